/*
 * Draws a wallet tile on a round halo with four payment chips placed around it. PaymentPicture
 * builds the chip list from the current texts and palette and decides whether things may move;
 * each PaymentChip then runs its own endless drift on a shared value, so the motion needs no React
 * renders.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useReduceMotion } from '@/core/animations/useReduceMotion';
import { WHITE, withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AccentGradientFill } from '@/core/widgets/AccentGradientFill';
import { AppText as Text } from '@/core/widgets/AppText';
import { MaterialIcon, type MaterialIconName } from '@/core/widgets/MaterialIcon';
import { useL10n } from '@/l10n/L10nProvider';

/**
 * Also read by the screen, which keeps this much room for the picture while it is not mounted.
 */
export const PAYMENT_PICTURE_HEIGHT = 280;
const HALO = 230;
const TILE = 96;
const TILE_RADIUS = 28;
/** Each chip drifts this far above and below its place. */
const DRIFT = 5;

type IconName = MaterialIconName;

interface ChipSpec {
  icon: IconName;
  label: string;
  color: string;
  /**
   * Absolute offsets from the edges of the picture's box; the chip's own style supplies `position:
   * 'absolute'`.
   */
  place: ViewStyle;
}

/** The second slide's picture: a wallet among the ways to pay, each chip drifting on its own. */
export function PaymentPicture() {
  const { palette } = useAppTheme();
  const l10n = useL10n();
  // Only an explicit false allows motion; any other result of the hook keeps the chips still.
  const motion = useReduceMotion() === false;
  // Rebuilt on each render so that labels and colours follow the language and theme. The icon
  // serves as the React key and so must differ between chips, and the place in the list sets the
  // drift's duration.
  const chips: ChipSpec[] = [
    {
      icon: 'phone-android',
      label: l10n.onboardingMobileMoney,
      color: palette.warning,
      place: styles.topLeft,
    },
    {
      icon: 'credit-card',
      label: l10n.onboardingBankCard,
      color: palette.accent,
      place: styles.topRight,
    },
    {
      icon: 'currency-bitcoin',
      label: l10n.onboardingCrypto,
      color: palette.primary,
      place: styles.bottomLeft,
    },
    {
      icon: 'account-balance',
      label: l10n.onboardingManualPayment,
      color: palette.success,
      place: styles.bottomRight,
    },
  ];
  return (
    <View style={styles.box}>
      <View
        style={[
          styles.halo,
          { backgroundColor: withAlpha(palette.primary, palette.isDark ? 0.16 : 0.08) },
        ]}
      />
      <View style={styles.wallet}>
        <AccentGradientFill width={TILE} height={TILE} radius={TILE_RADIUS} />
        <MaterialIcon name="account-balance-wallet" size={44} color={WHITE} />
      </View>
      {chips.map((chip, index) => (
        <PaymentChip key={chip.icon} spec={chip} index={index} moving={motion} />
      ))}
    </View>
  );
}

/**
 * A chip's vertical offset lives in a shared value: the effect drives it and the animated style
 * reads it. Theme and label changes re-render the chip without restarting the drift, since the
 * effect depends only on `moving`, `index` and the stable `offset`.
 */
function PaymentChip({ spec, index, moving }: { spec: ChipSpec; index: number; moving: boolean }) {
  const { palette, typeface } = useAppTheme();
  const offset = useSharedValue(0);
  useEffect(() => {
    // Without motion the chip goes back to 0, its exact place, rather than staying wherever the
    // drift had brought it.
    if (!moving) {
      cancelAnimation(offset);
      offset.set(0);
      return;
    }
    // each chip takes a little longer than the one before, so that they drift out of step
    offset.set(-DRIFT);
    // Repeats without end (-1) and reverses each time (true), swinging between the -5 set just
    // before and +5. Without that first step the swing would run from 0 to 5, below the chip's
    // place only. One crossing takes 2200 ms for the first chip and 3100 ms for the fourth (2200 +
    // 300 * 3).
    offset.set(
      withRepeat(
        withTiming(DRIFT, {
          duration: 2200 + 300 * index,
          easing: Easing.bezier(0.42, 0, 0.58, 1),
        }),
        -1,
        true,
      ),
    );
    // An endless animation does not finish by itself, so it is cancelled on unmount and before the
    // effect runs again.
    return () => cancelAnimation(offset);
  }, [moving, index, offset]);
  const drift = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <Animated.View
      style={[
        styles.chip,
        spec.place,
        {
          backgroundColor: palette.surface,
          borderColor: palette.outline,
          boxShadow: `0px 6px 16px ${withAlpha(palette.text, 0.1)}`,
        },
        drift,
      ]}
    >
      <MaterialIcon name={spec.icon} size={18} color={spec.color} />
      <Text style={[typeface(700), styles.chipLabel, { color: palette.text }]}>{spec.label}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: PAYMENT_PICTURE_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  halo: { position: 'absolute', width: HALO, height: HALO, borderRadius: HALO / 2 },
  wallet: {
    width: TILE,
    height: TILE,
    borderRadius: TILE_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 14,
    borderWidth: 1,
  },
  chipLabel: { fontSize: 13 },
  topLeft: { top: 24, left: 0 },
  topRight: { top: 56, right: 0 },
  bottomLeft: { bottom: 52, left: 8 },
  bottomRight: { bottom: 20, right: 4 },
});
