import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '@/core/animations/nativeDriver';
import { useReduceMotion } from '@/core/animations/useReduceMotion';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AccentGradientFill } from '@/core/widgets/AccentGradientFill';
import { AppText as Text } from '@/core/widgets/AppText';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';
import { useL10n } from '@/l10n/L10nProvider';

import {
  RADAR_CENTRE,
  RADAR_CYCLE_MS,
  RADAR_SIZE,
  RADAR_TRAIL,
  radarGlowStops,
  radarIconCorner,
  radarNetworks,
} from './radarGeometry';

// The beam's fading trail, drawn as thin wedges of rising opacity (no sweep gradient in SVG).
const TRAIL_SLICES = 14;
/**
 * The beam reaches 12 beyond the outer ring, whose radius is 40.
 */
const BEAM_RADIUS = 52;

/**
 * Goes from the centre to the arc's start, along the arc and back. The flags "0 0 1" choose the
 * short arc in the direction of growing angles, clockwise on screen, so `from` must be smaller
 * than `to` and less than half a turn away.
 */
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
  // Angle 0 points right and y grows downwards, so the top is at minus a quarter turn.
  const beam = -Math.PI / 2;
  const step = RADAR_TRAIL / TRAIL_SLICES;
  // Slice 0 lies farthest behind the beam with an opacity of about 0.03 (0.45 / 14); slice 13 ends
  // exactly at the beam with 0.45.
  return {
    d: wedgePath(beam - RADAR_TRAIL + k * step, beam - RADAR_TRAIL + (k + 1) * step),
    opacity: (0.45 * (k + 1)) / TRAIL_SLICES,
  };
});

/**
 * The clock (0 when first shown) runs a 4 s cycle, or stays where it stopped while the system
 * asks to reduce motion. It counts up from where it stands; the drawing reads it modulo one
 * cycle. Core `Animated` keeps the tab free of a further animation library at start.
 */
function useRadarClock(): { clock: Animated.Value; cycle: Animated.AnimatedInterpolation<number> } {
  // The initialiser runs once, so all renders share one clock.
  const [clock] = useState(() => new Animated.Value(0));
  // At 1 the clock reads 0 again, so the end of a turn and the start of the next are the same
  // picture.
  const cycle = useMemo(
    () => Animated.modulo(clock, 1) as unknown as Animated.AnimatedInterpolation<number>,
    [clock],
  );
  const reduceMotion = useReduceMotion();
  useEffect(() => {
    // Anything but a plain false keeps the clock still, so nothing moves before the setting is
    // known to allow it.
    if (reduceMotion !== false) return;
    let from = 0;
    // The remainder turns a clock standing at 1 into 0, which leaves a full turn to run and not
    // one of no duration.
    clock.stopAnimation((value) => (from = value % 1));
    clock.setValue(from);
    // Linear easing keeps the speed even across turns; the default would slow down at each end. An
    // endless animation that counted as an interaction would hold back work waiting for
    // interactions to finish. A `from` of 0.25 makes the first timing three quarters of a cycle,
    // so it runs at the same speed.
    const timing = (duration: number) =>
      Animated.timing(clock, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      });
    // The rest of the turn it stands in, then whole turns from the top (the loop starts each
    // one from the clock's first value, 0).
    const turn = Animated.sequence([
      timing((1 - from) * RADAR_CYCLE_MS),
      Animated.loop(timing(RADAR_CYCLE_MS)),
    ]);
    turn.start();
    // Stops the endless loop on unmount, and when the motion setting changes.
    return () => turn.stop();
  }, [reduceMotion, clock]);
  return { clock, cycle };
}

const RadarIcon = memo(function RadarIcon({
  network,
  index,
  count,
  cycle,
}: {
  network: string;
  index: number;
  count: number;
  cycle: Animated.AnimatedInterpolation<number>;
}) {
  const corner = radarIconCorner(index, count);
  const glow = useMemo(
    () => cycle.interpolate(radarGlowStops(index, count)),
    [cycle, index, count],
  );
  const opacity = useMemo(() => Animated.add(glow, 0.75), [glow]);
  const scale = useMemo(() => Animated.add(glow, 1), [glow]);
  return (
    <Animated.View
      testID={`radar-icon-${network}`}
      style={[styles.icon, { left: corner.x, top: corner.y, opacity, transform: [{ scale }] }]}
    >
      {/* The disc stays white in both themes, so the brand colour stays as it is. */}
      <NetworkIcon.plain network={network} size={13} color={NetworkIcon.colorOf(network)} />
    </Animated.View>
  );
});

function Radar({ networks }: { networks: readonly string[] }) {
  const { cycle } = useRadarClock();
  const rotate = useMemo(
    () => cycle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [cycle],
  );
  return (
    <View style={styles.radar} aria-hidden>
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
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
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
          cycle={cycle}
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
    // Returning the held object for an unchanged size lets React skip the render that a new, equal
    // object would cause.
    setSize((held) => (held.width === width && held.height === height ? held : { width, height }));
  };
  const radius = 1.6 * theme.palette.radius;
  // The gradient is the first child, so it lies behind the rest, and it appears only after the
  // first layout. It gets the same radius as the card so that their corners match.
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

/**
 * An icon's radius of 13 is half its 26, which makes it a circle. The whites are fixed and not
 * taken from the palette, since they stand on the accent gradient.
 */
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
