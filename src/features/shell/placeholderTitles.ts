import type { LanguageCode } from '@/l10n/languages';

/**
 * Titles of the screens that are not built yet, shown by `PlaceholderScreen`. Each screen's
 * own texts replace its entry when it is built.
 */
const TITLES = {
  SubscriptionsScreen: {
    fr: 'Abonnements',
    en: 'Subscriptions',
    es: 'Suscripciones',
    ar: 'الاشتراكات',
  },
  MassOrderScreen: {
    fr: 'Commande en masse',
    en: 'Mass order',
    es: 'Pedido masivo',
    ar: 'طلب جماعي',
  },
  AutoSubscriptionsScreen: {
    fr: 'Abonnements automatiques',
    en: 'Automatic subscriptions',
    es: 'Suscripciones automáticas',
    ar: 'الاشتراكات التلقائية',
  },
} as const satisfies Record<string, Record<LanguageCode, string>>;

export type PlaceholderName = keyof typeof TITLES;

export function placeholderTitle(screen: PlaceholderName, language: LanguageCode): string {
  return TITLES[screen][language];
}
