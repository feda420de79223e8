/*
 * Binds the settings tab's address to SettingsScreen, which is given no props.
 */
import { SettingsScreen } from '@/features/settings/SettingsScreen';

export default function SettingsRoute() {
  return <SettingsScreen />;
}
