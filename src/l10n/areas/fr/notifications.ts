/*
 * Words the notification settings and the inbox in French. The keys start with "settings", not
 * with the name of this area, so a new key must also avoid those of the settings area once both
 * are merged into one object.
 */
import type { NotificationsTexts } from '../notifications';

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
  // Completes "Sous" with a formatted amount, such as "Sous 5 €".
  settingsThresholdBelow: (amount) => `Sous ${amount}`,
  settingsInboxTitle: 'Notifications',
  settingsInboxMarkAllRead: 'Tout marquer comme lu',
  settingsInboxEmptyTitle: 'Aucune notification',
  settingsInboxEmptyText:
    'Les commandes terminées, les dépôts confirmés et les réponses du support apparaîtront ici.',
  settingsInboxJustNow: "à l'instant",
  // "min" does not change in the plural: 1 gives "il y a 1 min". Under a minute there is a
  // separate "just now" text.
  settingsInboxMinutesAgo: (minutes) => `il y a ${minutes} min`,
  // "h" is invariable too, so 3 gives "il y a 3 h".
  settingsInboxHoursAgo: (hours) => `il y a ${hours} h`,
};
