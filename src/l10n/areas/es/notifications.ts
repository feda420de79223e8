/*
 * Spanish texts for notification settings, the low balance alert and the notification inbox. The
 * sentences address the reader as "tú". Elapsed times are functions, because Spanish puts "hace"
 * before the number where English puts "ago" after it.
 */
import type { NotificationsTexts } from '../notifications';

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
  // An amount of "$2" gives "Por debajo de $2"; the currency must come with it.
  settingsThresholdBelow: (amount) => `Por debajo de ${amount}`,
  settingsInboxTitle: 'Notificaciones',
  settingsInboxMarkAllRead: 'Marcar todo como leído',
  settingsInboxEmptyTitle: 'No hay notificaciones',
  settingsInboxEmptyText:
    'Los pedidos completados, los depósitos confirmados y las respuestas del soporte aparecerán aquí.',
  settingsInboxJustNow: 'justo ahora',
  // 5 gives "hace 5 min". The abbreviation does not change with the number, so plural is not
  // needed.
  settingsInboxMinutesAgo: (minutes) => `hace ${minutes} min`,
  settingsInboxHoursAgo: (hours) => `hace ${hours} h`,
};
