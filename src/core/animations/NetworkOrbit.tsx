import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Ellipse } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { DirectionBox } from '@/core/direction/DirectionBox';
import { withAlpha } from '@/core/theme/color';
import { networkColorOf } from '@/core/theme/networks';
import { usePalette } from '@/core/theme/PaletteContext';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';

import {
  ORBIT_CYCLE_MS,
  ORBIT_START,
  ORBIT_TILT,
  orbitDrawOrder,
  orbitIconFrame,
  orbitOrderKey,
  orbitRadii,
  orbitSlots,
  type OrbitDrawOrder,
  type OrbitRadii,
  type OrbitSlot,
} from './orbitGeometry';
import { useReduceMotion } from './useReduceMotion';

export interface NetworkOrbitProps {
  /** networks to show, in order; empty shows every known network */
  networks: readonly string[];
  /** shown in the middle */
  centre: ReactNode;
  /** called with the network key of a tapped icon; without it icons do not react */
  onTap?: (network: string) => void;
  /** a network's name for screen readers; the key when not given */
  nameOf?: (network: string) => string;
  /** the orbit takes the full available width */
  height: number;
}

/**
 * Brand icons of the networks circling a centre piece on two tilted, counter-rotating rings,
 * nearer icons larger and brighter. Icons may overhang the box; nothing is clipped.
 */
export function NetworkOrbit({ networks, centre, onTap, nameOf, height }: NetworkOrbitProps) {
  const palette = usePalette();
  const [width, setWidth] = useState(0);
  const networksKey = networks.join('\n');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the list is compared by content
  const slots = useMemo(() => orbitSlots(networks), [networksKey]);
  const radii = useMemo(() => orbitRadii(width, height), [width, height]);

  const clock = useOrbitClock();
  const order = useDrawOrder(slots, networksKey, clock);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Icons stay in the tree in the networks' order, so that the keyboard and screen readers
  // meet them in an order that holds while they circle; depth is their stacking order only.
  const depth = new Map<number, number>();
  order.back.forEach((index, position) => depth.set(index, position));
  const centreDepth = order.back.length;
  order.front.forEach((index, position) => depth.set(index, centreDepth + 1 + position));
  const icons = slots.map((slot, index) => (
    <OrbitIcon
      key={`${slot.key}#${index}`}
      slot={slot}
      name={nameOf ? nameOf(slot.key) : slot.key}
      zIndex={depth.get(index) ?? 0}
      radii={radii}
      clock={clock}
      surface={palette.surface}
      outline={palette.outline}
      onTap={onTap}
    />
  ));

  return (
    // Drawn from the top-left corner in every language.
    <DirectionBox
      rtl={false}
      testID="network-orbit"
      style={{ width: '100%', height }}
      onLayout={onLayout}
    >
      {width > 0 ? (
        <OrbitRings
          width={width}
          height={height}
          color={palette.outline}
          inner={radii.inner}
          outer={radii.outer}
        />
      ) : null}
      <View
        key="centre"
        testID="network-orbit-centre"
        pointerEvents="box-none"
        style={[styles.centre, { zIndex: centreDepth }]}
      >
        {centre}
      </View>
      {width > 0 ? icons : null}
    </DirectionBox>
  );
}

/**
 * The clock position (0.1 when first shown): runs the 40 s cycle, or holds it where it is while
 * the system asks to reduce motion.
 */
function useOrbitClock(): SharedValue<number> {
  const clock = useSharedValue(ORBIT_START);
  const reduceMotion = useReduceMotion();
  useEffect(() => {
    // Still until the system has answered, and whenever it asks to reduce motion.
    if (reduceMotion !== false) return;
    // The clock counts up from where it stands; the geometry reads it modulo one cycle.
    clock.set(
      withRepeat(
        withTiming(clock.get() + 1, { duration: ORBIT_CYCLE_MS, easing: Easing.linear }),
        -1,
        false,
      ),
    );
    return () => cancelAnimation(clock);
  }, [reduceMotion, clock]);
  return clock;
}

/**
 * Which icons pass behind the centre piece and which in front: computed per frame on the UI
 * thread, handed to React only when it changes.
 */
function useDrawOrder(
  slots: readonly OrbitSlot[],
  slotsKey: string,
  clock: SharedValue<number>,
): OrbitDrawOrder {
  const [held, setHeld] = useState(() => ({
    slotsKey,
    order: orbitDrawOrder(slots, ORBIT_START),
    t: ORBIT_START,
  }));
  useAnimatedReaction(
    () => `${slotsKey}#${orbitOrderKey(orbitDrawOrder(slots, clock.value % 1))}`,
    (key, previous) => {
      if (key === previous) return;
      const t = clock.value % 1;
      scheduleOnRN(setHeld, { slotsKey, order: orbitDrawOrder(slots, t), t });
    },
    [slots, slotsKey],
  );
  // The network list just changed: order the new icons at the last known position until the
  // UI thread reports.
  return held.slotsKey === slotsKey ? held.order : orbitDrawOrder(slots, held.t);
}

interface OrbitIconProps {
  slot: OrbitSlot;
  name: string;
  zIndex: number;
  radii: OrbitRadii;
  clock: SharedValue<number>;
  surface: string;
  outline: string;
  onTap?: (network: string) => void;
}

const OrbitIcon = memo(function OrbitIcon({
  slot,
  name,
  zIndex,
  radii,
  clock,
  surface,
  outline,
  onTap,
}: OrbitIconProps) {
  const base = slot.baseSize;
  const animated = useAnimatedStyle(() => {
    const frame = orbitIconFrame(slot, radii, clock.value % 1);
    return {
      opacity: frame.opacity,
      // laid out as a base-size box at the top-left corner, moved so that its centre is at
      // (x, y) and scaled about that centre to the frame's size
      transform: [
        { translateX: frame.x - base / 2 },
        { translateY: frame.y - base / 2 },
        { scale: frame.size / base },
      ],
    };
  }, [slot, radii]);

  const face = {
    width: base,
    height: base,
    borderRadius: base / 2,
    backgroundColor: surface,
    borderWidth: 1,
    borderColor: outline,
    boxShadow: `0px 4px 12px ${withAlpha(networkColorOf(slot.key), 0.25)}`,
  };
  const glyph = <NetworkIcon.plain network={slot.key} size={0.46 * base} />;

  return (
    <Animated.View
      testID={`orbit-icon-${slot.key}`}
      style={[styles.icon, face, { zIndex }, animated]}
    >
      {onTap ? (
        <Pressable
          role="button"
          aria-label={name}
          onPress={() => onTap(slot.key)}
          style={styles.iconContent}
        >
          {glyph}
        </Pressable>
      ) : (
        <View style={styles.iconContent}>{glyph}</View>
      )}
    </Animated.View>
  );
});

interface OrbitRingsProps {
  width: number;
  height: number;
  color: string;
  inner: number;
  outer: number;
}

/** The two ring outlines; redrawn only when the box, the colour or a radius changes. */
const OrbitRings = memo(function OrbitRings({
  width,
  height,
  color,
  inner,
  outer,
}: OrbitRingsProps) {
  const cx = width / 2;
  const cy = height / 2;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Ellipse
        cx={cx}
        cy={cy}
        rx={inner}
        ry={inner * ORBIT_TILT}
        stroke={color}
        strokeWidth={1}
        fill="none"
      />
      <Ellipse
        cx={cx}
        cy={cy}
        rx={outer}
        ry={outer * ORBIT_TILT}
        stroke={color}
        strokeOpacity={0.5}
        strokeWidth={1}
        fill="none"
      />
    </Svg>
  );
});

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { position: 'absolute', left: 0, top: 0 },
  iconContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
