/*
 * Binds the notifications address under settings to NotificationSettingsScreen, which is given no
 * props.
 */
import { NotificationSettingsScreen } from '@/features/notifications/NotificationSettingsScreen';

export default function NotificationSettingsRoute() {
  return <NotificationSettingsScreen />;
}
