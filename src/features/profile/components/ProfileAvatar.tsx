/*
 * Draws the user's photo over a round gradient that shows as a thin ring, with a button on its
 * edge for changing the photo. It keeps no state: the owner passes `busy` and handles the press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { AccentGradientFill } from '@/core/widgets/AccentGradientFill';
import { LoadingRing } from '@/core/widgets/LoadingRing';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { UserAvatar } from '@/core/widgets/UserAvatar';
import { useL10n } from '@/l10n/L10nProvider';

const RADIUS = 48;
const RING = 3;
/**
 * The photo's diameter plus the ring on both sides: 2 × (48 + 3) = 102, around a photo 96 wide.
 */
const RING_SIDE = 2 * (RADIUS + RING);
const BADGE = 34;

export interface ProfileAvatarProps {
  name: string;
  photoUrl: string | null;
  /** a photo change is being sent: the badge spins and takes no taps */
  busy: boolean;
  onBadgePress: () => void;
}

/** The photo in the accent ring, with the camera badge at its bottom end corner. */
export function ProfileAvatar({ name, photoUrl, busy, onBadgePress }: ProfileAvatarProps) {
  const l10n = useL10n();
  const { palette } = useAppTheme();
  // Later siblings paint over earlier ones, so the order must stay gradient, photo, badge.
  // `disabled` stops the taps, while the aria values tell a screen reader why.
  return (
    <View style={styles.centre}>
      <View style={styles.ring}>
        <AccentGradientFill width={RING_SIDE} height={RING_SIDE} radius={RING_SIDE / 2} />
        <UserAvatar name={name} photoUrl={photoUrl} radius={RADIUS} />
        <Pressable
          testID="profile-photo-badge"
          role="button"
          aria-label={l10n.accountChangePhoto}
          aria-busy={busy}
          aria-disabled={busy}
          disabled={busy}
          onPress={onBadgePress}
          style={[styles.badge, { backgroundColor: palette.primary }]}
        >
          {busy ? (
            <LoadingRing size={18} color="#FFFFFF" />
          ) : (
            <MaterialIcon name="camera-alt" size={18} color="#FFFFFF" />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The badge is positioned absolutely so that it doesn't push the photo off centre. `end` follows
 * the reading direction: right in left-to-right languages, left in the others.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  ring: {
    width: RING_SIDE,
    height: RING_SIDE,
    borderRadius: RING_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
