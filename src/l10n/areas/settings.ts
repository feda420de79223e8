/** The settings tab. */
export interface SettingsTexts {
  settingsTitle: string;
  settingsEditProfile: string;
  settingsSectionWallet: string;
  settingsSectionRewards: string;
  settingsSectionSupport: string;
  settingsSectionPreferences: string;
  settingsSectionAbout: string;
  settingsAddFunds: string;
  settingsSpending: string;
  settingsSpendingText: string;
  settingsHistory: string;
  settingsHistoryText: string;
  settingsReferral: string;
  settingsReferralText: string;
  settingsIdentity: string;
  settingsVerifiedClient: string;
  settingsIdentityText: string;
  settingsReviews: string;
  settingsReviewsText: string;
  settingsLoyalty: string;
  settingsLoyaltyText: string;
  settingsTickets: string;
  settingsTicketsText: string;
  settingsLanguage: string;
  settingsTheme: string;
  settingsThemeAuto: string;
  settingsThemeSystem: string;
  settingsThemeLight: string;
  settingsThemeDark: string;
  settingsNotifications: string;
  settingsNotificationsOn: string;
  settingsNotificationsChoose: string;
  settingsUsageStats: string;
  settingsUsageStatsText: string;
  settingsReseller: string;
  settingsResellerText: string;
  settingsMargin: string;
  settingsCurrency: string;
  settingsRateApp: string;
  settingsRateAppText: string;
  settingsTerms: string;
  settingsWebsite: string;
  settingsSignOut: string;
  settingsSignOutText: string;
  settingsCancel: string;
  settingsVersion: (version: string, build: string) => string;
}

export const settingsFr: SettingsTexts = {
  settingsTitle: 'Paramètres',
  settingsEditProfile: 'Modifier mon profil',
  settingsSectionWallet: 'Portefeuille',
  settingsSectionRewards: 'Récompenses',
  settingsSectionSupport: 'Support',
  settingsSectionPreferences: 'Préférences',
  settingsSectionAbout: 'À propos',
  settingsAddFunds: 'Recharger',
  settingsSpending: 'Mes dépenses',
  settingsSpendingText: 'Par mois, par réseau, économies',
  settingsHistory: 'Historique',
  settingsHistoryText: 'Recharges et mouvements du solde',
  settingsReferral: 'Parrainage',
  settingsReferralText: 'Gagnez une commission sur les recharges de vos filleuls',
  settingsIdentity: "Vérification d'identité",
  settingsVerifiedClient: 'Client vérifié',
  settingsIdentityText: 'Obtenez le badge « Client vérifié »',
  settingsReviews: 'Avis',
  settingsReviewsText: 'Laissez un avis et gagnez une récompense',
  settingsLoyalty: 'Fidélité',
  settingsLoyaltyText: 'Des bonus automatiques selon vos commandes',
  settingsTickets: "Tickets d'assistance",
  settingsTicketsText: 'Une question ? Notre équipe vous répond',
  settingsLanguage: 'Langue',
  settingsTheme: 'Thème',
  settingsThemeAuto: 'Automatique (jour / nuit)',
  settingsThemeSystem: 'Automatique (comme le téléphone)',
  settingsThemeLight: 'Clair',
  settingsThemeDark: 'Sombre',
  settingsNotifications: 'Notifications et alertes',
  settingsNotificationsOn: 'Activées sur ce téléphone',
  settingsNotificationsChoose: 'Choisissez ce que vous recevez',
  settingsUsageStats: "Statistiques d'utilisation",
  settingsUsageStatsText: "Anonymes, pour améliorer l'app",
  settingsReseller: 'Mode revendeur',
  settingsResellerText: 'Affiche votre prix de revente et votre bénéfice',
  settingsMargin: 'Marge de revente',
  settingsCurrency: "Devise d'affichage",
  settingsRateApp: "Noter l'app",
  settingsRateAppText: 'Votre avis nous aide beaucoup',
  settingsTerms: "Conditions d'utilisation",
  settingsWebsite: 'Site web',
  settingsSignOut: 'Se déconnecter',
  settingsSignOutText: 'Vous devrez saisir à nouveau votre e-mail et votre mot de passe.',
  settingsCancel: 'Annuler',
  settingsVersion: (version, build) => `Version ${version} (${build})`,
};

export const settingsEn: SettingsTexts = {
  settingsTitle: 'Settings',
  settingsEditProfile: 'Edit my profile',
  settingsSectionWallet: 'Wallet',
  settingsSectionRewards: 'Rewards',
  settingsSectionSupport: 'Support',
  settingsSectionPreferences: 'Preferences',
  settingsSectionAbout: 'About',
  settingsAddFunds: 'Add funds',
  settingsSpending: 'My spending',
  settingsSpendingText: 'By month, by network, savings',
  settingsHistory: 'History',
  settingsHistoryText: 'Top-ups and balance movements',
  settingsReferral: 'Referral',
  settingsReferralText: "Earn a commission on your referrals' top-ups",
  settingsIdentity: 'Identity verification',
  settingsVerifiedClient: 'Verified client',
  settingsIdentityText: 'Get the “Verified client” badge',
  settingsReviews: 'Reviews',
  settingsReviewsText: 'Leave a review and earn a reward',
  settingsLoyalty: 'Loyalty',
  settingsLoyaltyText: 'Automatic bonuses based on your orders',
  settingsTickets: 'Support tickets',
  settingsTicketsText: 'A question? Our team answers you',
  settingsLanguage: 'Language',
  settingsTheme: 'Theme',
  settingsThemeAuto: 'Automatic (day / night)',
  settingsThemeSystem: 'Automatic (same as phone)',
  settingsThemeLight: 'Light',
  settingsThemeDark: 'Dark',
  settingsNotifications: 'Notifications & alerts',
  settingsNotificationsOn: 'On for this phone',
  settingsNotificationsChoose: 'Choose what you receive',
  settingsUsageStats: 'Usage statistics',
  settingsUsageStatsText: 'Anonymous, to improve the app',
  settingsReseller: 'Reseller mode',
  settingsResellerText: 'Shows your resale price and profit',
  settingsMargin: 'Resale margin',
  settingsCurrency: 'Display currency',
  settingsRateApp: 'Rate the app',
  settingsRateAppText: 'Your review helps us a lot',
  settingsTerms: 'Terms of use',
  settingsWebsite: 'Website',
  settingsSignOut: 'Sign out',
  settingsSignOutText: 'You will need to enter your email and password again.',
  settingsCancel: 'Cancel',
  settingsVersion: (version, build) => `Version ${version} (${build})`,
};

export const settingsEs: SettingsTexts = {
  settingsTitle: 'Ajustes',
  settingsEditProfile: 'Editar mi perfil',
  settingsSectionWallet: 'Monedero',
  settingsSectionRewards: 'Recompensas',
  settingsSectionSupport: 'Soporte',
  settingsSectionPreferences: 'Preferencias',
  settingsSectionAbout: 'Acerca de',
  settingsAddFunds: 'Recargar',
  settingsSpending: 'Mis gastos',
  settingsSpendingText: 'Por mes, por red, ahorros',
  settingsHistory: 'Historial',
  settingsHistoryText: 'Recargas y movimientos del saldo',
  settingsReferral: 'Referidos',
  settingsReferralText: 'Gana una comisión por las recargas de tus referidos',
  settingsIdentity: 'Verificación de identidad',
  settingsVerifiedClient: 'Cliente verificado',
  settingsIdentityText: 'Obtén la insignia «Cliente verificado»',
  settingsReviews: 'Reseñas',
  settingsReviewsText: 'Deja una reseña y gana una recompensa',
  settingsLoyalty: 'Fidelidad',
  settingsLoyaltyText: 'Bonos automáticos según tus pedidos',
  settingsTickets: 'Tickets de soporte',
  settingsTicketsText: '¿Una pregunta? Nuestro equipo te responde',
  settingsLanguage: 'Idioma',
  settingsTheme: 'Tema',
  settingsThemeAuto: 'Automático (día / noche)',
  settingsThemeSystem: 'Automático (como el teléfono)',
  settingsThemeLight: 'Claro',
  settingsThemeDark: 'Oscuro',
  settingsNotifications: 'Notificaciones y alertas',
  settingsNotificationsOn: 'Activadas en este teléfono',
  settingsNotificationsChoose: 'Elige lo que recibes',
  settingsUsageStats: 'Estadísticas de uso',
  settingsUsageStatsText: 'Anónimas, para mejorar la app',
  settingsReseller: 'Modo revendedor',
  settingsResellerText: 'Muestra tu precio de reventa y tu beneficio',
  settingsMargin: 'Margen de reventa',
  settingsCurrency: 'Moneda de visualización',
  settingsRateApp: 'Valorar la app',
  settingsRateAppText: 'Tu opinión nos ayuda mucho',
  settingsTerms: 'Condiciones de uso',
  settingsWebsite: 'Sitio web',
  settingsSignOut: 'Cerrar sesión',
  settingsSignOutText: 'Tendrás que volver a introducir tu correo y tu contraseña.',
  settingsCancel: 'Cancelar',
  settingsVersion: (version, build) => `Versión ${version} (${build})`,
};

export const settingsAr: SettingsTexts = {
  settingsTitle: 'الإعدادات',
  settingsEditProfile: 'تعديل ملفي الشخصي',
  settingsSectionWallet: 'المحفظة',
  settingsSectionRewards: 'المكافآت',
  settingsSectionSupport: 'الدعم',
  settingsSectionPreferences: 'التفضيلات',
  settingsSectionAbout: 'حول',
  settingsAddFunds: 'إضافة رصيد',
  settingsSpending: 'نفقاتي',
  settingsSpendingText: 'حسب الشهر والشبكة والتوفير',
  settingsHistory: 'السجل',
  settingsHistoryText: 'عمليات الشحن وحركات الرصيد',
  settingsReferral: 'الإحالة',
  settingsReferralText: 'اربح عمولة على عمليات شحن من دعوتهم',
  settingsIdentity: 'التحقق من الهوية',
  settingsVerifiedClient: 'عميل موثّق',
  settingsIdentityText: 'احصل على شارة «عميل موثّق»',
  settingsReviews: 'التقييمات',
  settingsReviewsText: 'اترك تقييمًا واربح مكافأة',
  settingsLoyalty: 'الولاء',
  settingsLoyaltyText: 'مكافآت تلقائية حسب طلباتك',
  settingsTickets: 'تذاكر الدعم',
  settingsTicketsText: 'لديك سؤال؟ فريقنا يجيبك',
  settingsLanguage: 'اللغة',
  settingsTheme: 'المظهر',
  settingsThemeAuto: 'تلقائي (نهار / ليل)',
  settingsThemeSystem: 'تلقائي (مثل الهاتف)',
  settingsThemeLight: 'فاتح',
  settingsThemeDark: 'داكن',
  settingsNotifications: 'الإشعارات والتنبيهات',
  settingsNotificationsOn: 'مفعّلة على هذا الهاتف',
  settingsNotificationsChoose: 'اختر ما تتلقاه',
  settingsUsageStats: 'إحصاءات الاستخدام',
  settingsUsageStatsText: 'مجهولة الهوية، لتحسين التطبيق',
  settingsReseller: 'وضع الموزّع',
  settingsResellerText: 'يعرض سعر إعادة البيع وربحك',
  settingsMargin: 'هامش إعادة البيع',
  settingsCurrency: 'عملة العرض',
  settingsRateApp: 'قيّم التطبيق',
  settingsRateAppText: 'رأيك يساعدنا كثيرًا',
  settingsTerms: 'شروط الاستخدام',
  settingsWebsite: 'الموقع الإلكتروني',
  settingsSignOut: 'تسجيل الخروج',
  settingsSignOutText: 'ستحتاج إلى إدخال بريدك الإلكتروني وكلمة المرور مرة أخرى.',
  settingsCancel: 'إلغاء',
  settingsVersion: (version, build) => `الإصدار ${version} (${build})`,
};
