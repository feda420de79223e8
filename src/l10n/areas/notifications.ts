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

// Each language's texts live in their own module, so the browser loads only the one shown.
export { notificationsFr } from './fr/notifications';
export { notificationsEn } from './en/notifications';
export { notificationsEs } from './es/notifications';
export { notificationsAr } from './ar/notifications';
