/*
 * Keeps a fixed table of titles by screen and language, and reads one entry from it. The table is
 * also the source of the accepted screen names, so the type and the data cannot drift apart.
 * `satisfies` makes a missing language a compile error, while `as const` keeps the exact keys and
 * texts.
 */
import type { LanguageCode } from '@/l10n/languages';

/**
 * Titles of the screens that are not built yet, shown by `PlaceholderScreen`. Each screen's
 * own texts replace its entry when it is built.
 */
const TITLES = {
  LoginScreen: { fr: 'Connexion', en: 'Sign in', es: 'Iniciar sesión', ar: 'تسجيل الدخول' },
  RegisterScreen: {
    fr: 'Créer un compte',
    en: 'Create an account',
    es: 'Crear una cuenta',
    ar: 'إنشاء حساب',
  },
  ForgotPasswordScreen: {
    fr: 'Mot de passe oublié',
    en: 'Forgot password',
    es: 'Contraseña olvidada',
    ar: 'نسيت كلمة المرور',
  },
  OrdersScreen: { fr: 'Mes commandes', en: 'My orders', es: 'Mis pedidos', ar: 'طلباتي' },
  SettingsScreen: { fr: 'Paramètres', en: 'Settings', es: 'Ajustes', ar: 'الإعدادات' },
  TicketsScreen: {
    fr: "Tickets d'assistance",
    en: 'Support tickets',
    es: 'Tickets de soporte',
    ar: 'تذاكر الدعم',
  },
  NewTicketScreen: {
    fr: 'Nouveau ticket',
    en: 'New ticket',
    es: 'Nuevo ticket',
    ar: 'تذكرة جديدة',
  },
  TicketScreen: { fr: 'Ticket', en: 'Ticket', es: 'Ticket', ar: 'تذكرة' },
  ReferralScreen: { fr: 'Parrainage', en: 'Referral', es: 'Referidos', ar: 'الإحالة' },
  LoyaltyScreen: { fr: 'Fidélité', en: 'Loyalty', es: 'Fidelidad', ar: 'الولاء' },
  KycScreen: {
    fr: "Vérification d'identité",
    en: 'Identity check',
    es: 'Verificación de identidad',
    ar: 'التحقق من الهوية',
  },
  ReviewsScreen: { fr: 'Avis', en: 'Reviews', es: 'Opiniones', ar: 'التقييمات' },
  NotificationsScreen: {
    fr: 'Notifications',
    en: 'Notifications',
    es: 'Notificaciones',
    ar: 'الإشعارات',
  },
  NotificationSettingsScreen: {
    fr: 'Préférences de notification',
    en: 'Notification settings',
    es: 'Preferencias de notificaciones',
    ar: 'إعدادات الإشعارات',
  },
} as const satisfies Record<string, Record<LanguageCode, string>>;

/**
 * Derived from the table's keys: adding or removing an entry changes which names PlaceholderScreen
 * accepts, and a use of a removed name no longer compiles.
 */
export type PlaceholderName = keyof typeof TITLES;

/**
 * Needs no fallback, since both parameters are limited to existing keys; `TicketsScreen` with `en`
 * gives "Support tickets".
 */
export function placeholderTitle(screen: PlaceholderName, language: LanguageCode): string {
  return TITLES[screen][language];
}
