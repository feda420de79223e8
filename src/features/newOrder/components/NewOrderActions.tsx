/*
 * Fills the app bar with two controls side by side: an icon that pushes the mass order route, and
 * the profile button. The fragment adds no view of its own, so the bar lays both out directly.
 */
import { router } from 'expo-router';
import { Appbar } from 'react-native-paper';

import { routes } from '@/core/navigation/routes';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { ProfileButton } from '@/core/widgets/ProfileButton';
import { Tooltip } from '@/core/widgets/Tooltip';
import { useL10n } from '@/l10n/L10nProvider';

/** The tab bar's actions: the way to the mass order and the profile button. */
export function NewOrderActions() {
  const l10n = useL10n();
  // The bar's foreground colour goes to the action, which hands it on to the icon callback along
  // with the size.
  const bar = useAppTheme().components.appBar;
  return (
    <>
      <Tooltip title={l10n.newOrderMassOrder}>
        <Appbar.Action
          aria-label={l10n.newOrderMassOrder}
          icon={({ size, color }) => <MaterialIcon name="dynamic-feed" size={size} color={color} />}
          color={bar.foregroundColor}
          onPress={() => router.push(routes.massOrder)}
        />
      </Tooltip>
      <ProfileButton />
    </>
  );
}
