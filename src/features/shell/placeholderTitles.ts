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
  HomeScreen: { fr: 'Accueil', en: 'Home', es: 'Inicio', ar: 'الرئيسية' },
  OrdersScreen: { fr: 'Mes commandes', en: 'My orders', es: 'Mis pedidos', ar: 'طلباتي' },
  SubscriptionsScreen: {
    fr: 'Abonnements',
    en: 'Subscriptions',
    es: 'Suscripciones',
    ar: 'الاشتراكات',
  },
  SettingsScreen: { fr: 'Paramètres', en: 'Settings', es: 'Ajustes', ar: 'الإعدادات' },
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
  ProfileScreen: { fr: 'Profil', en: 'Profile', es: 'Perfil', ar: 'الملف الشخصي' },
  PasswordScreen: { fr: 'Mot de passe', en: 'Password', es: 'Contraseña', ar: 'كلمة المرور' },
  TwoFactorScreen: {
    fr: 'Double authentification',
    en: 'Two-factor authentication',
    es: 'Verificación en dos pasos',
    ar: 'المصادقة الثنائية',
  },
  SocialsScreen: {
    fr: 'Réseaux sociaux',
    en: 'Social links',
    es: 'Redes sociales',
    ar: 'الروابط الاجتماعية',
  },
  SessionsScreen: {
    fr: 'Appareils connectés',
    en: 'Signed-in devices',
    es: 'Dispositivos conectados',
    ar: 'الأجهزة المتصلة',
  },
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

export type PlaceholderName = keyof typeof TITLES;

export function placeholderTitle(screen: PlaceholderName, language: LanguageCode): string {
  return TITLES[screen][language];
}
