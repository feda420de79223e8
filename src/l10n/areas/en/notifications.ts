/*
 * English texts for notification settings, the low balance alert and the notification inbox. The
 * keys start with "settings" although they belong to this area, so a new one must not repeat a key
 * of the settings area once both are merged into areasEn.
 */
import type { NotificationsTexts } from '../notifications';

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
  // The amount is inserted as given, so it needs its currency already: "$2" gives "Below $2".
  settingsThresholdBelow: (amount) => `Below ${amount}`,
  settingsInboxTitle: 'Notifications',
  settingsInboxMarkAllRead: 'Mark all read',
  settingsInboxEmptyTitle: 'No notifications',
  settingsInboxEmptyText:
    'Completed orders, confirmed deposits and support replies will show up here.',
  settingsInboxJustNow: 'just now',
  // The abbreviated unit is the same for 1 and for 5, so no plural form is needed.
  settingsInboxMinutesAgo: (minutes) => `${minutes} min ago`,
  settingsInboxHoursAgo: (hours) => `${hours} h ago`,
};
