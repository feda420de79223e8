/*
 * Builds the end of an app bar from the signed-in user and the loaded configuration, both read
 * from jotai atoms, so it follows sign-in, sign-out and configuration changes by itself. The user
 * decides whether anything is drawn, and the configuration decides only about the bell. The unread
 * count passes through `unreadBadgeLabel`, whose null leaves the bell bare. Both controls push a
 * route on the router.
 */
import { router } from 'expo-router';
import { atom, useAtomValue } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';
import { Badge, IconButton } from 'react-native-paper';

import { routes } from '@/core/navigation/routes';
import { currentConfigProvider } from '@/core/network/configController';
import { currentUserProvider } from '@/core/session/sessionController';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { useL10n } from '@/l10n/L10nProvider';

import { AccentGradientFill } from './AccentGradientFill';
import { UserAvatar } from './UserAvatar';
import { MaterialIcon } from './MaterialIcon';

const AVATAR_RADIUS = 17;
const RING_WIDTH = 2;
/**
 * The avatar's diameter plus the ring on both sides: 2 * (17 + 2) = 38. The gradient is drawn at
 * this size under the avatar, so a band of 2 stays visible around it.
 */
const RING_SIZE = 2 * (AVATAR_RADIUS + RING_WIDTH);

// Off while no configuration is loaded.
const notificationCenterOn = atom(
  (get) => get(currentConfigProvider)?.features.notificationCenter ?? false,
);

/** The bell's badge: the count up to 99, then "99+"; null shows no badge. */
export function unreadBadgeLabel(count: number): string | null {
  // Zero and negative counts both mean no badge, so callers test for null and not for an empty
  // text.
  if (count <= 0) return null;
  // 99 gives "99" and 100 gives "99+", which keeps the label to three characters at most.
  return count > 99 ? '99+' : String(count);
}

/**
 * The end of the tab screens' app bars: the inbox bell (when the site has a notification
 * centre) and the signed-in user's avatar, which opens the profile. Nothing while signed out.
 */
export function ProfileButton() {
  const user = useAtomValue(currentUserProvider);
  // Derived to a boolean, so a configuration change that leaves the feature as it was does not
  // redraw the button through this atom.
  const withBell = useAtomValue(notificationCenterOn);
  const theme = useAppTheme();
  const l10n = useL10n();
  // Must stay below the hooks: React needs the same hooks to run on each render, signed in or not.
  if (!user) return null;

  const badge = unreadBadgeLabel(user.unreadNotifications);
  return (
    <View style={styles.row}>
      {withBell ? (
        <IconButton
          testID="notification-bell"
          aria-label={l10n.settingsInboxTitle}
          onPress={() => router.push(routes.notifications)}
          icon={({ size, color }) => (
            <View>
              <MaterialIcon name="notifications-none" size={size} color={color} />
              {badge !== null ? (
                <Badge size={16} style={styles.badge}>
                  {badge}
                </Badge>
              ) : null}
            </View>
          )}
          iconColor={theme.colors.onSurface}
        />
      ) : null}
      <Pressable
        testID="profile-avatar"
        role="button"
        aria-label={user.name}
        onPress={() => router.push(routes.profile)}
        android_ripple={{ radius: 24, borderless: true }}
        style={styles.ring}
      >
        <AccentGradientFill width={RING_SIZE} height={RING_SIZE} radius={RING_SIZE / 2} />
        <UserAvatar name={user.name} photoUrl={user.avatar} radius={AVATAR_RADIUS} />
      </Pressable>
    </View>
  );
}

/**
 * The badge is placed against the view that wraps the bell icon, overhanging its top and end
 * corner; `end` follows the layout direction, so it changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginEnd: 12 },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: -4, end: -8 },
});
