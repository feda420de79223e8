/*
 * Renders the notifications screen at a route outside the tabs.
 */
import { NotificationsScreen } from '@/features/notifications/NotificationsScreen';

export default function NotificationsRoute() {
  return <NotificationsScreen />;
}
