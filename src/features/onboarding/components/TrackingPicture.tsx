/*
 * Draws a progress ring with its percentage and a bell badge that shows when the ring is done. A
 * linear clock runs on the UI thread, `ringFrame` turns its value into a frame, and only visible
 * changes cross over to React state, from which the arc, text, colour and badge are all drawn.
 * When motion is not allowed, a fixed frame takes the loop's place.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { useReduceMotion } from '@/core/animations/useReduceMotion';
import { WHITE } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { useL10n } from '@/l10n/L10nProvider';

import { elasticOut } from '@/core/animations/curves';
import { RING_LOOP_MS, RING_STILL_AT, ringFrame, type RingFrame } from '../trackingRing';

export const TRACKING_PICTURE_HEIGHT = 230;
const RING = 170;
const STROKE = 14;
/**
 * The stroke is centred on the circle's line, so half of it is taken off each side: (170 - 14) / 2
 * = 78, and 78 + 7 = 85 just touches the edge of the box.
 */
const RADIUS = (RING - STROKE) / 2;
/**
 * About 490. The arc is one dash of this length, shifted back by the part not yet done: at
 * progress 0.25 the shift is about 368, leaving a quarter visible.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const BADGE = 40;
// the badge sits on the ring at its upper right (45 degrees)
const BADGE_LEFT = RING / 2 + RADIUS * Math.SQRT1_2 - BADGE / 2;
/**
 * Subtracted because y grows downwards: 85 - 55.2 - 20 puts the top at about 9.8, and the left is
 * about 120.2.
 */
const BADGE_TOP = RING / 2 - RADIUS * Math.SQRT1_2 - BADGE / 2;
const STILL_FRAME = ringFrame(RING_STILL_AT);

/** The third slide's picture: an order's progress ring filling up, then the bell. */
export function TrackingPicture() {
  const { palette, typeface } = useAppTheme();
  const l10n = useL10n();
  // Strict, so the still frame shows unless the hook returns exactly false.
  const moving = useReduceMotion() === false;
  const frame = useRingLoop(moving);
  const color = frame.done ? palette.success : palette.primary;
  return (
    <View style={styles.box}>
      <View style={styles.ring}>
        <Svg width={RING} height={RING} style={StyleSheet.absoluteFill}>
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={RADIUS}
            stroke={palette.surfaceHigh}
            strokeWidth={STROKE}
            fill="none"
          />
          {frame.progress > 0 ? (
            <Circle
              cx={RING / 2}
              cy={RING / 2}
              r={RADIUS}
              stroke={color}
              strokeWidth={STROKE}
              strokeLinecap="round"
              strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
              strokeDashoffset={CIRCUMFERENCE * (1 - frame.progress)}
              fill="none"
              // from the top, clockwise
              transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
            />
          ) : null}
        </Svg>
        <Text style={[typeface(800), styles.percent, { color: palette.text }]}>
          {l10n.onboardingPercent(frame.percent)}
        </Text>
        <BellBadge shown={frame.done} animated={moving} color={palette.success} />
      </View>
    </View>
  );
}

/**
 * The ring's frame, following a loop that restarts from zero; handed to React only when the
 * percentage or the completion changes. Without motion: the still picture.
 */
function useRingLoop(moving: boolean): RingFrame {
  const clock = useSharedValue(0);
  const [frame, setFrame] = useState(() => ringFrame(0));
  useEffect(() => {
    if (!moving) return;
    clock.set(0);
    // Each round restarts from the value the clock had at the start, hence the reset to 0 just
    // before; from 0.4 every round would skip the first part.
    clock.set(
      withRepeat(withTiming(1, { duration: RING_LOOP_MS, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(clock);
  }, [moving, clock]);
  // Runs on the UI thread as the clock moves. React state cannot be set from there, so the new
  // frame is sent over with `scheduleOnRN`.
  useAnimatedReaction(
    () => {
      const now = ringFrame(clock.value);
      // Packs both values into one number to compare: 100 percent gives 200 before completion and
      // 201 after, so finishing counts as a change even when the percentage stays the same.
      return now.percent * 2 + (now.done ? 1 : 0);
    },
    (key, previous) => {
      // the first run only confirms the starting frame
      if (previous !== null && key !== previous) scheduleOnRN(setFrame, ringFrame(clock.value));
    },
  );
  // Chosen at render time, so turning motion off shows the still picture at once, whatever frame
  // the loop last stored.
  return moving ? frame : STILL_FRAME;
}

interface BellBadgeProps {
  shown: boolean;
  /** pops in and out; otherwise simply there or not */
  animated: boolean;
  color: string;
}

/**
 * Stays mounted at scale 0 while hidden, which lets it animate out as well as in.
 */
function BellBadge({ shown, animated, color }: BellBadgeProps) {
  const pop = useAnimatedStyle(() => {
    const scale = shown ? 1 : 0;
    return {
      transform: [
        { scale: animated ? withTiming(scale, { duration: 250, easing: elasticOut }) : scale },
      ],
    };
  }, [shown, animated]);
  return (
    <Animated.View style={[styles.badge, { backgroundColor: color }, pop]}>
      <MaterialIcon name="notifications-active" size={22} color={WHITE} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: TRACKING_PICTURE_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: 34, includeFontPadding: false },
  badge: {
    position: 'absolute',
    left: BADGE_LEFT,
    top: BADGE_TOP,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
