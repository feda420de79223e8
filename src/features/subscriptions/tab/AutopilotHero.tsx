import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { useReduceMotion } from '@/core/animations/useReduceMotion';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AccentGradientFill } from '@/core/widgets/AccentGradientFill';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';
import { useL10n } from '@/l10n/L10nProvider';

import {
  RADAR_CENTRE,
  RADAR_CYCLE_MS,
  RADAR_SIZE,
  RADAR_TRAIL,
  radarGlow,
  radarIconCorner,
  radarNetworks,
} from './radarGeometry';

// The beam's fading trail, drawn as thin wedges of rising opacity (no sweep gradient in SVG).
const TRAIL_SLICES = 14;
const BEAM_RADIUS = 52;

function wedgePath(from: number, to: number): string {
  const c = RADAR_CENTRE;
  const x0 = c + BEAM_RADIUS * Math.cos(from);
  const y0 = c + BEAM_RADIUS * Math.sin(from);
  const x1 = c + BEAM_RADIUS * Math.cos(to);
  const y1 = c + BEAM_RADIUS * Math.sin(to);
  return `M${c} ${c}L${x0} ${y0}A${BEAM_RADIUS} ${BEAM_RADIUS} 0 0 1 ${x1} ${y1}Z`;
}

/** The trail behind a beam pointing at the top; the whole drawing turns with the clock. */
const TRAIL = Array.from({ length: TRAIL_SLICES }, (_, k) => {
  const beam = -Math.PI / 2;
  const step = RADAR_TRAIL / TRAIL_SLICES;
  return {
    d: wedgePath(beam - RADAR_TRAIL + k * step, beam - RADAR_TRAIL + (k + 1) * step),
    opacity: (0.45 * (k + 1)) / TRAIL_SLICES,
  };
});

/**
 * The clock (0 when first shown) runs a 4 s cycle, or stays where it stopped while the system
 * asks to reduce motion; it counts up from where it stands and is read modulo one cycle.
 */
function useRadarClock(): SharedValue<number> {
  const clock = useSharedValue(0);
  const reduceMotion = useReduceMotion();
  useEffect(() => {
    if (reduceMotion !== false) return;
    clock.set(
      withRepeat(
        withTiming(clock.get() + 1, { duration: RADAR_CYCLE_MS, easing: Easing.linear }),
        -1,
        false,
      ),
    );
    return () => cancelAnimation(clock);
  }, [reduceMotion, clock]);
  return clock;
}

const RadarIcon = memo(function RadarIcon({
  network,
  index,
  count,
  clock,
}: {
  network: string;
  index: number;
  count: number;
  clock: SharedValue<number>;
}) {
  const corner = radarIconCorner(index, count);
  const animated = useAnimatedStyle(() => {
    const glow = radarGlow(clock.value % 1, index, count);
    return { opacity: 0.75 + glow, transform: [{ scale: 1 + glow }] };
  }, [index, count]);
  return (
    <Animated.View
      testID={`radar-icon-${network}`}
      style={[styles.icon, { left: corner.x, top: corner.y }, animated]}
    >
      <NetworkIcon.plain network={network} size={13} />
    </Animated.View>
  );
});

function Radar({ networks }: { networks: readonly string[] }) {
  const clock = useRadarClock();
  const beam = useAnimatedStyle(() => ({
    transform: [{ rotate: `${(clock.value % 1) * 360}deg` }],
  }));
  return (
    <View style={styles.radar} aria-hidden importantForAccessibility="no-hide-descendants">
      <Svg width={RADAR_SIZE} height={RADAR_SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={RADAR_CENTRE}
          cy={RADAR_CENTRE}
          r={40}
          stroke="#FFFFFF"
          strokeOpacity={0.35}
          strokeWidth={1}
          fill="none"
        />
        <Circle
          cx={RADAR_CENTRE}
          cy={RADAR_CENTRE}
          r={22}
          stroke="#FFFFFF"
          strokeOpacity={0.2}
          strokeWidth={1}
          fill="none"
        />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, beam]}>
        <Svg width={RADAR_SIZE} height={RADAR_SIZE}>
          {TRAIL.map((slice, k) => (
            <Path key={k} d={slice.d} fill="#FFFFFF" fillOpacity={slice.opacity} />
          ))}
        </Svg>
      </Animated.View>
      {networks.map((network, index) => (
        <RadarIcon
          key={network}
          network={network}
          index={index}
          count={networks.length}
          clock={clock}
        />
      ))}
      <View style={styles.centre}>
        <MaterialIcon name="autorenew" size={26} color="#FFFFFF" />
      </View>
    </View>
  );
}

/** The tab's banner: a turning radar over the networks and what subscriptions do. */
export function AutopilotHero({ networks }: { networks: readonly string[] }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((held) => (held.width === width && held.height === height ? held : { width, height }));
  };
  const radius = 1.6 * theme.palette.radius;
  return (
    <View
      testID="autopilot-hero"
      onLayout={onLayout}
      style={[styles.card, { borderRadius: radius }]}
    >
      {size.width > 0 ? (
        <AccentGradientFill width={size.width} height={size.height} radius={radius} />
      ) : null}
      <Radar networks={radarNetworks(networks)} />
      <View style={styles.texts}>
        <Text role="heading" style={[theme.typeface(700), styles.title]}>
          {l10n.subscriptionsAutopilot}
        </Text>
        <Text style={styles.line}>{l10n.subscriptionsAutopilotLine}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 14, overflow: 'hidden' },
  radar: { width: RADAR_SIZE, height: RADAR_SIZE },
  icon: {
    position: 'absolute',
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 6 },
  title: { color: '#FFFFFF', fontSize: 18 },
  line: { color: 'rgba(255,255,255,0.9)', fontSize: 13, lineHeight: 18 },
});
