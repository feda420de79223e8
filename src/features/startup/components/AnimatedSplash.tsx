/*
 * Draws the start-up animation from two shared animated values: one runs the intro once, the other
 * repeats for the ring and the dots. The page is measured first, and its centre then places the
 * glow's companions: the orbiting icons, the centre tile and the name block. Each piece turns the
 * shared values into its own opacity and transform through tracks, so all of them keep step
 * without timers of their own. Those mappings are built on a piece's first render and kept, which
 * is why the two values must stay the same objects for as long as the splash is mounted.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '@/core/animations/nativeDriver';
import { useReduceMotion } from '@/core/animations/useReduceMotion';
import { DirectionBox } from '@/core/direction/DirectionBox';
import { WHITE, withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AccentGradientFill } from '@/core/widgets/AccentGradientFill';
import { AppText as Text } from '@/core/widgets/AppText';
import { initialLetter } from '@/core/widgets/initialLetter';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';

import {
  CENTRE_TILE_SIZE,
  INTRO_MS,
  LOOP_MS,
  NAME_BLOCK_OFFSET,
  ORBIT_ICON_COUNT,
  ORBIT_TILE_MAX,
  splashCentre,
  type Point,
} from '../splashMotion';
import {
  dotTrack,
  NAME_OPACITY_TRACK,
  orbitTracks,
  SPIN_TRACK,
  TILE_OPACITY_TRACK,
  TILE_SCALE_TRACK,
  type Track,
} from '../splashTracks';

/**
 * A logo left out or null falls back to text: the initial in the tile, the site name below it.
 */
export interface AnimatedSplashProps {
  siteName: string;
  /** shown in the centre tile in place of the initial */
  squareLogo?: ReactNode | null;
  /** shown under the tile in place of the site name */
  wideLogo?: ReactNode | null;
}

/**
 * Shared by the tile, its gradient fill and the box that clips a logo, so that their corners
 * coincide.
 */
const TILE_RADIUS = 28;

interface Clock {
  /** 0 to 1 once, over the intro */
  intro: Animated.Value;
  /** 0 to 1 again and again, one turn of the ring */
  loop: Animated.Value;
}

/**
 * Maps a clock value through a track. The clamp comes after the spread, so it overrides any
 * extrapolation in the track: outside the input range the output holds its end value.
 */
function follow(value: Animated.Value | Animated.AnimatedAddition<number>, track: Track) {
  return value.interpolate({ ...track, extrapolate: 'clamp' });
}

/** Radians as the rotation a transform takes, in either direction. */
function rotation(angle: Animated.AnimatedAddition<number>, sign: 1 | -1) {
  // The range 0 to 1 only sets the slope; extending it lets any angle through. An angle of 2.5
  // gives 2.5rad, or -2.5rad with sign -1.
  return angle.interpolate({
    inputRange: [0, 1],
    outputRange: ['0rad', `${sign}rad`],
    extrapolate: 'extend',
  });
}

/**
 * The intro runs once from the first frame and the loop repeats while the splash is shown.
 * While the system asks to reduce motion the splash stands still at the end of its intro.
 */
function useSplashClock(): Clock {
  // Created once and kept in state: the pieces capture these values on their first render, so a
  // new pair would leave them following the old one.
  const [clock] = useState<Clock>(() => ({
    intro: new Animated.Value(0),
    loop: new Animated.Value(0),
  }));
  // the intro runs once: stopped for reduced motion, it is over
  const introDone = useRef(false);
  const reduceMotion = useReduceMotion();
  useEffect(() => {
    // Null means the setting is not known yet. Both values wait at 0, so no motion starts that
    // might have to be stopped at once.
    if (reduceMotion === null) return;
    const { intro, loop } = clock;
    if (reduceMotion) {
      intro.stopAnimation();
      loop.stopAnimation();
      // Setting 1 puts the pieces that follow the intro at their final look. The loop is only
      // stopped, so the ring and the dots hold the position they had reached.
      intro.setValue(1);
      introDone.current = true;
      return;
    }
    // Linear, so a value is the share of its duration that has passed. Not counted as an
    // interaction: the endless loop would otherwise hold up work queued in InteractionManager
    // until the splash goes.
    const timing = (value: Animated.Value, duration: number) =>
      Animated.timing(value, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      });
    // An intro that has finished or was skipped is not replayed when the motion setting changes.
    // One stopped midway reports finished as false and leaves the flag alone.
    if (!introDone.current) {
      timing(intro, INTRO_MS).start(({ finished }) => {
        if (finished) introDone.current = true;
      });
    }
    loop.setValue(0);
    const spin = Animated.loop(timing(loop, LOOP_MS));
    spin.start();
    // Runs on unmount and before the effect reacts to a changed setting, so an old animation never
    // drives the values alongside a new one.
    return () => {
      intro.stopAnimation();
      spin.stop();
    };
  }, [reduceMotion, clock]);
  return clock;
}

/**
 * The start-up splash: the site's logo or initial in a glowing tile, the networks' icons flying
 * in and circling it, the site name (or wide logo) and three pulsing dots.
 */
export function AnimatedSplash({ siteName, squareLogo, wideLogo }: AnimatedSplashProps) {
  const { palette } = useAppTheme();
  const clock = useSplashClock();
  // Null until the first layout event; until then only the background is drawn, since every
  // position depends on the page size.
  const [page, setPage] = useState<{ width: number; height: number } | null>(null);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setPage({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // If the list holds fewer networks than the limit, the tiles get the real length as their count,
  // not the limit.
  const networks = NetworkIcon.networks.slice(0, ORBIT_ICON_COUNT);
  const centre = page ? splashCentre(page.width, page.height) : null;
  return (
    // Drawn from the top-left corner in every language.
    <DirectionBox
      rtl={false}
      testID="animated-splash"
      style={[styles.page, { backgroundColor: palette.background }]}
      onLayout={onLayout}
    >
      {page && centre ? (
        <>
          <Glow width={page.width} height={page.height} />
          {networks.map((network, k) => (
            <OrbitTile
              key={network}
              network={network}
              index={k}
              count={networks.length}
              centre={centre}
              clock={clock}
            />
          ))}
          <CentreTile centre={centre} clock={clock} siteName={siteName} logo={squareLogo} />
          <NameBlock centre={centre} clock={clock} siteName={siteName} logo={wideLogo} />
        </>
      ) : null}
    </DirectionBox>
  );
}

/** A soft light of the primary colour over the whole page. */
function Glow({ width, height }: { width: number; height: number }) {
  const { palette } = useAppTheme();
  // React's ids may contain characters such as colons, which do not suit a url(#...) reference:
  // ":r1:" becomes "glowr1". The id stays unique for each mounted glow.
  const id = `glow${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The gradient is measured in page units, not as a share of the rectangle: on a 390 by 800 page
  // the radius is 0.9 × 390 = 351, around the middle (195, 400).
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <RadialGradient
          id={id}
          cx={width / 2}
          cy={height / 2}
          r={0.9 * Math.min(width, height)}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={palette.primary} stopOpacity={palette.isDark ? 0.28 : 0.16} />
          <Stop offset={1} stopColor={palette.gradientEnd ?? palette.primary} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}

interface OrbitTileProps {
  network: string;
  index: number;
  count: number;
  centre: Point;
  clock: Clock;
}

function OrbitTile({ network, index, count, centre, clock }: OrbitTileProps) {
  const { palette } = useAppTheme();
  // Built once, so index, count and clock are read on the first render only. The colours and the
  // centre stay outside and follow later renders.
  const [motion] = useState(() => {
    const tracks = orbitTracks(index, count);
    // The loop's turn plus the tile's own place, in radians: a spin of 1 and a place of 0.5 turn
    // the tile by 1.5rad, and the second rotation takes the same 1.5rad back.
    const angle = Animated.add(follow(clock.loop, SPIN_TRACK), follow(clock.intro, tracks.place));
    return {
      opacity: follow(clock.intro, tracks.opacity),
      // turned to its angle, moved out along it, turned back upright, sized: the tile's centre
      // lands on the ring at its angle
      transform: [
        { rotate: rotation(angle, 1) },
        { translateX: follow(clock.intro, tracks.distance) },
        { rotate: rotation(angle, -1) },
        { scale: follow(clock.loop, tracks.scale) },
      ],
    };
  });
  // Half a tile is taken off both coordinates so that the tile's middle, about which it turns and
  // scales, starts on the ring's centre.
  const half = ORBIT_TILE_MAX / 2;
  return (
    <Animated.View
      testID={`splash-orbit-${network}`}
      style={[
        styles.orbitTile,
        {
          left: centre.x - half,
          top: centre.y - half,
          backgroundColor: palette.surface,
          borderColor: palette.outline,
        },
        motion,
      ]}
    >
      <NetworkIcon.plain network={network} size={0.48 * ORBIT_TILE_MAX} />
    </Animated.View>
  );
}

/**
 * Shared by the centre tile and the name block; each passes its own logo and falls back to the
 * site name in its own way.
 */
interface BlockProps {
  centre: Point;
  clock: Clock;
  siteName: string;
  logo?: ReactNode | null;
}

function CentreTile({ centre, clock, siteName, logo }: BlockProps) {
  const { palette, typeface } = useAppTheme();
  // Only the intro drives the tile, so it stays still once that is over while the icons go on
  // circling.
  const [animated] = useState(() => ({
    opacity: follow(clock.intro, TILE_OPACITY_TRACK),
    transform: [{ scale: follow(clock.intro, TILE_SCALE_TRACK) }],
  }));
  const half = CENTRE_TILE_SIZE / 2;
  return (
    <Animated.View
      testID="splash-tile"
      style={[
        styles.centreTile,
        {
          left: centre.x - half,
          top: centre.y - half,
          boxShadow: [
            {
              offsetX: 0,
              offsetY: 0,
              blurRadius: 30,
              spreadDistance: 2,
              color: withAlpha(palette.primary, 0.5),
            },
          ],
        },
        animated,
      ]}
    >
      <AccentGradientFill width={CENTRE_TILE_SIZE} height={CENTRE_TILE_SIZE} radius={TILE_RADIUS} />
      {logo ? (
        <View style={styles.tileLogo}>{logo}</View>
      ) : (
        <Text style={[typeface(800), styles.initial]}>{initialLetter(siteName, 'Z')}</Text>
      )}
    </Animated.View>
  );
}

/**
 * Spans the page's full width and centres its content, so only its top is worked out from the
 * centre.
 */
function NameBlock({ centre, clock, siteName, logo }: BlockProps) {
  const { palette, typeface } = useAppTheme();
  const [animated] = useState(() => ({ opacity: follow(clock.intro, NAME_OPACITY_TRACK) }));
  return (
    <Animated.View
      testID="splash-name"
      style={[styles.nameBlock, { top: centre.y + NAME_BLOCK_OFFSET }, animated]}
    >
      {logo ?? (
        <Text style={[typeface(800), styles.name, { color: palette.text }]}>{siteName}</Text>
      )}
      <View style={styles.nameGap} />
      <View style={styles.dots}>
        {[0, 1, 2].map((j) => (
          <Dot key={j} index={j} loop={clock.loop} color={palette.primary} />
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * Follows the loop, not the intro, but sits inside the name block: the dots fade in with the name
 * and pulse on after it. The index picks each dot's own track.
 */
function Dot({ index, loop, color }: { index: number; loop: Animated.Value; color: string }) {
  const [animated] = useState(() => ({ opacity: follow(loop, dotTrack(index)) }));
  return <Animated.View style={[styles.dot, { backgroundColor: color }, animated]} />;
}

/**
 * The page clips whatever reaches past its edges, and the logo box clips a square logo to the
 * tile's round corners. Android's extra font padding is switched off so that the initial sits in
 * the middle of the tile.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  orbitTile: {
    position: 'absolute',
    width: ORBIT_TILE_MAX,
    height: ORBIT_TILE_MAX,
    borderRadius: ORBIT_TILE_MAX / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreTile: {
    position: 'absolute',
    width: CENTRE_TILE_SIZE,
    height: CENTRE_TILE_SIZE,
    borderRadius: TILE_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLogo: {
    width: CENTRE_TILE_SIZE,
    height: CENTRE_TILE_SIZE,
    borderRadius: TILE_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: WHITE, fontSize: 44, textAlign: 'center', includeFontPadding: false },
  nameBlock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  name: { fontSize: 24, letterSpacing: -0.3, textAlign: 'center' },
  nameGap: { height: 14 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3 },
});
