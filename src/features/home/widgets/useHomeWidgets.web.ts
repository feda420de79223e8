import type { AppUser } from '@/core/models/AppUser';
import type { Catalog } from '@/features/catalog/Catalog';
import type { Order } from '@/features/orders/Order';
import type { LanguageCode } from '@/l10n/languages';

/** Browsers have no launcher widgets: nothing to feed. */
export function useHomeWidgets(
  _user: AppUser | null,
  _orders: readonly Order[],
  _language: LanguageCode,
  _catalog: Catalog | null,
): void {}
