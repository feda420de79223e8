import { apiClientProvider } from '@/core/api/apiClientProvider';
import { errorText } from '@/core/api/errorText';
import type { AppStore } from '@/core/store';
import { showSnackBar } from '@/core/widgets/snackBar';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

import { shareJsonFile } from './exportFile';

const SNACK_BAR_MS = 4000;

const pad = (value: number) => String(value).padStart(2, '0');

/** "mes-donnees-YYYY-MM-DD.json" with the phone's local date, in every language. */
export function exportFileName(now: Date): string {
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `mes-donnees-${day}.json`;
}

/** The export's `data`, whatever it is, as indented JSON; none gives the literal null. */
export function exportText(data: unknown): string {
  return JSON.stringify(data === undefined ? null : data, null, 2);
}

export interface ExportOptions {
  /** Whether the calling page is still shown: a failure after it was left says nothing. */
  readonly isShown?: () => boolean;
  readonly now?: () => Date;
}

/**
 * Fetches everything the site holds about the customer and hands it on as one JSON file (the
 * share sheet on the phone, a download on the web). Never fails: a failure is said in a snack
 * bar while the calling page is shown.
 */
export async function exportMyData(
  store: AppStore,
  l10n: AppLocalizations,
  options: ExportOptions = {},
): Promise<void> {
  const say = (message: string) => showSnackBar(store, { message, duration: SNACK_BAR_MS });
  say(l10n.statsExportPreparing);
  try {
    const answer = await apiClientProvider(store).get('/me/export');
    const name = exportFileName(options.now?.() ?? new Date());
    await shareJsonFile(exportText(answer.data), name, l10n.statsExportSubject);
  } catch (error) {
    if (options.isShown?.() ?? true) say(errorText(l10n, error));
  }
}
