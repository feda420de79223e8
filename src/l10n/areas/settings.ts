/** The settings tab, the notification inbox and the notification preferences. */
export interface SettingsTexts {
  // Notification inbox.
  settingsInboxTitle: string;
  settingsInboxMarkAllRead: string;
  settingsInboxEmptyTitle: string;
  settingsInboxEmptyText: string;
  settingsInboxJustNow: string;
  settingsInboxMinutesAgo: (minutes: number) => string;
  settingsInboxHoursAgo: (hours: number) => string;
}

export const settingsFr: SettingsTexts = {
  settingsInboxTitle: 'Notifications',
  settingsInboxMarkAllRead: 'Tout marquer comme lu',
  settingsInboxEmptyTitle: 'Aucune notification',
  settingsInboxEmptyText:
    'Les commandes terminées, les dépôts confirmés et les réponses du support apparaîtront ici.',
  settingsInboxJustNow: "à l'instant",
  settingsInboxMinutesAgo: (minutes) => `il y a ${minutes} min`,
  settingsInboxHoursAgo: (hours) => `il y a ${hours} h`,
};

export const settingsEn: SettingsTexts = {
  settingsInboxTitle: 'Notifications',
  settingsInboxMarkAllRead: 'Mark all read',
  settingsInboxEmptyTitle: 'No notifications',
  settingsInboxEmptyText:
    'Completed orders, confirmed deposits and support replies will show up here.',
  settingsInboxJustNow: 'just now',
  settingsInboxMinutesAgo: (minutes) => `${minutes} min ago`,
  settingsInboxHoursAgo: (hours) => `${hours} h ago`,
};

export const settingsEs: SettingsTexts = {
  settingsInboxTitle: 'Notificaciones',
  settingsInboxMarkAllRead: 'Marcar todo como leído',
  settingsInboxEmptyTitle: 'No hay notificaciones',
  settingsInboxEmptyText:
    'Los pedidos completados, los depósitos confirmados y las respuestas del soporte aparecerán aquí.',
  settingsInboxJustNow: 'justo ahora',
  settingsInboxMinutesAgo: (minutes) => `hace ${minutes} min`,
  settingsInboxHoursAgo: (hours) => `hace ${hours} h`,
};

export const settingsAr: SettingsTexts = {
  settingsInboxTitle: 'الإشعارات',
  settingsInboxMarkAllRead: 'تعليم الكل كمقروء',
  settingsInboxEmptyTitle: 'لا توجد إشعارات',
  settingsInboxEmptyText: 'ستظهر هنا الطلبات المكتملة والإيداعات المؤكدة وردود الدعم.',
  settingsInboxJustNow: 'الآن',
  settingsInboxMinutesAgo: (minutes) => `منذ ${minutes} د`,
  settingsInboxHoursAgo: (hours) => `منذ ${hours} س`,
};
