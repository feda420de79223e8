/** The notification preferences and the notification inbox. */
export interface NotificationsTexts {
  // Notification preferences.
  settingsOnThisPhone: string;
  settingsPushText: string;
  settingsPushBlocked: string;
  settingsPushUnavailable: string;
  settingsLiveTracking: string;
  settingsLiveTrackingText: string;
  settingsThresholdTitle: string;
  settingsThresholdText: string;
  settingsThresholdDefault: string;
  settingsThresholdOther: string;
  settingsThresholdSave: string;
  settingsByAlertType: string;
  settingsChannelMail: string;
  settingsChannelPush: string;
  settingsThresholdBelow: (amount: string) => string;
  // Notification inbox.
  settingsInboxTitle: string;
  settingsInboxMarkAllRead: string;
  settingsInboxEmptyTitle: string;
  settingsInboxEmptyText: string;
  settingsInboxJustNow: string;
  settingsInboxMinutesAgo: (minutes: number) => string;
  settingsInboxHoursAgo: (hours: number) => string;
}

export const notificationsFr: NotificationsTexts = {
  settingsOnThisPhone: 'Sur ce téléphone',
  settingsPushText: 'Commandes terminées, dépôts confirmés, réponses du support',
  settingsPushBlocked:
    'Les notifications sont bloquées : autorisez-les dans les réglages du téléphone.',
  settingsPushUnavailable: "Pas encore disponible dans l'app",
  settingsLiveTracking: 'Suivi sur l’écran verrouillé',
  settingsLiveTrackingText: 'Votre commande en cours reste visible avec sa progression',
  settingsThresholdTitle: 'Alerte de solde bas',
  settingsThresholdText: 'Vous êtes prévenu quand votre solde passe sous ce montant.',
  settingsThresholdDefault: 'Seuil par défaut',
  settingsThresholdOther: 'Autre montant',
  settingsThresholdSave: 'Enregistrer',
  settingsByAlertType: "Par type d'alerte",
  settingsChannelMail: 'E-mail',
  settingsChannelPush: 'Push',
  settingsThresholdBelow: (amount) => `Sous ${amount}`,
  settingsInboxTitle: 'Notifications',
  settingsInboxMarkAllRead: 'Tout marquer comme lu',
  settingsInboxEmptyTitle: 'Aucune notification',
  settingsInboxEmptyText:
    'Les commandes terminées, les dépôts confirmés et les réponses du support apparaîtront ici.',
  settingsInboxJustNow: "à l'instant",
  settingsInboxMinutesAgo: (minutes) => `il y a ${minutes} min`,
  settingsInboxHoursAgo: (hours) => `il y a ${hours} h`,
};

export const notificationsEn: NotificationsTexts = {
  settingsOnThisPhone: 'On this phone',
  settingsPushText: 'Completed orders, confirmed deposits, support replies',
  settingsPushBlocked: 'Notifications are blocked: allow them in your phone settings.',
  settingsPushUnavailable: 'Not available in the app yet',
  settingsLiveTracking: 'Lock screen tracking',
  settingsLiveTrackingText: 'Your current order stays visible with its progress',
  settingsThresholdTitle: 'Low balance alert',
  settingsThresholdText: "You're notified when your balance drops below this amount.",
  settingsThresholdDefault: 'Default threshold',
  settingsThresholdOther: 'Other amount',
  settingsThresholdSave: 'Save',
  settingsByAlertType: 'By alert type',
  settingsChannelMail: 'Email',
  settingsChannelPush: 'Push',
  settingsThresholdBelow: (amount) => `Below ${amount}`,
  settingsInboxTitle: 'Notifications',
  settingsInboxMarkAllRead: 'Mark all read',
  settingsInboxEmptyTitle: 'No notifications',
  settingsInboxEmptyText:
    'Completed orders, confirmed deposits and support replies will show up here.',
  settingsInboxJustNow: 'just now',
  settingsInboxMinutesAgo: (minutes) => `${minutes} min ago`,
  settingsInboxHoursAgo: (hours) => `${hours} h ago`,
};

export const notificationsEs: NotificationsTexts = {
  settingsOnThisPhone: 'En este teléfono',
  settingsPushText: 'Pedidos completados, depósitos confirmados, respuestas del soporte',
  settingsPushBlocked:
    'Las notificaciones están bloqueadas: permítelas en los ajustes del teléfono.',
  settingsPushUnavailable: 'Aún no disponible en la app',
  settingsLiveTracking: 'Seguimiento en la pantalla de bloqueo',
  settingsLiveTrackingText: 'Tu pedido en curso queda visible con su progreso',
  settingsThresholdTitle: 'Alerta de saldo bajo',
  settingsThresholdText: 'Se te avisa cuando tu saldo baja de este importe.',
  settingsThresholdDefault: 'Umbral predeterminado',
  settingsThresholdOther: 'Otro importe',
  settingsThresholdSave: 'Guardar',
  settingsByAlertType: 'Por tipo de alerta',
  settingsChannelMail: 'Correo',
  settingsChannelPush: 'Push',
  settingsThresholdBelow: (amount) => `Por debajo de ${amount}`,
  settingsInboxTitle: 'Notificaciones',
  settingsInboxMarkAllRead: 'Marcar todo como leído',
  settingsInboxEmptyTitle: 'No hay notificaciones',
  settingsInboxEmptyText:
    'Los pedidos completados, los depósitos confirmados y las respuestas del soporte aparecerán aquí.',
  settingsInboxJustNow: 'justo ahora',
  settingsInboxMinutesAgo: (minutes) => `hace ${minutes} min`,
  settingsInboxHoursAgo: (hours) => `hace ${hours} h`,
};

export const notificationsAr: NotificationsTexts = {
  settingsOnThisPhone: 'على هذا الهاتف',
  settingsPushText: 'الطلبات المكتملة والإيداعات المؤكدة وردود الدعم',
  settingsPushBlocked: 'الإشعارات محظورة: اسمح بها في إعدادات هاتفك.',
  settingsPushUnavailable: 'غير متاحة في التطبيق بعد',
  settingsLiveTracking: 'التتبع على شاشة القفل',
  settingsLiveTrackingText: 'يبقى طلبك الحالي ظاهرًا مع تقدّمه',
  settingsThresholdTitle: 'تنبيه انخفاض الرصيد',
  settingsThresholdText: 'يتم إعلامك عندما ينخفض رصيدك عن هذا المبلغ.',
  settingsThresholdDefault: 'الحد الافتراضي',
  settingsThresholdOther: 'مبلغ آخر',
  settingsThresholdSave: 'حفظ',
  settingsByAlertType: 'حسب نوع التنبيه',
  settingsChannelMail: 'البريد',
  settingsChannelPush: 'الإشعار',
  settingsThresholdBelow: (amount) => `أقل من ${amount}`,
  settingsInboxTitle: 'الإشعارات',
  settingsInboxMarkAllRead: 'تعليم الكل كمقروء',
  settingsInboxEmptyTitle: 'لا توجد إشعارات',
  settingsInboxEmptyText: 'ستظهر هنا الطلبات المكتملة والإيداعات المؤكدة وردود الدعم.',
  settingsInboxJustNow: 'الآن',
  settingsInboxMinutesAgo: (minutes) => `منذ ${minutes} د`,
  settingsInboxHoursAgo: (hours) => `منذ ${hours} س`,
};
