/*
 * Draws the animated start-up screen from two progress values, one for the intro and one for the
 * endless ring. The page is measured first; from its size comes the centre point that the orbiting
 * tiles, the middle tile and the name block are placed around. Each piece turns the shared
 * progress into its own opacity and position through the functions of splashMotion, inside
 * animated styles, so a moving frame needs no React render. The clock starts on mount and does not
 * wait for the measurement.
 */
import { useEffect, useId, useState, type ReactNode } from 'react';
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
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useReduceMotion } from '@/core/animations/useReduceMotion';
import { DirectionBox } from '@/core/direction/DirectionBox';
import { WHITE, withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AccentGradientFill } from '@/core/widgets/AccentGradientFill';
import { initialLetter } from '@/core/widgets/initialLetter';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';

import {
  CENTRE_TILE_SIZE,
  centreTileState,
  dotOpacity,
  INTRO_MS,
  LOOP_MS,
  NAME_BLOCK_OFFSET,
  nameOpacity,
  ORBIT_ICON_COUNT,
  ORBIT_TILE_MAX,
  orbitTileFrame,
  splashCentre,
  type Point,
} from './splashMotion';

export interface AnimatedSplashProps {
  /**
   * Also the source of the initial in the middle tile, so it is needed even when a wide logo
   * replaces the written name.
   */
  siteName: string;
  /** shown in the centre tile in place of the initial */
  squareLogo?: ReactNode | null;
  /** shown under the tile in place of the site name */
  wideLogo?: ReactNode | null;
}

/**
 * Shared by the tile, its gradient fill and the clipped logo, so that their corners coincide.
 */
const TILE_RADIUS = 28;

/**
 * One clock is handed to all the moving parts, which keeps them in step with each other.
 */
interface Clock {
  /** 0 to 1 once, over the intro */
  intro: SharedValue<number>;
  /** 0 to 1 again and again, one turn of the ring */
  loop: SharedValue<number>;
}

/**
 * The intro runs once from the first frame and the loop repeats while the splash is shown.
 * While the system asks to reduce motion the splash stands still at the end of its intro.
 */
function useSplashClock(): Clock {
  const intro = useSharedValue(0);
  const loop = useSharedValue(0);
  const reduceMotion = useReduceMotion();
  useEffect(() => {
    // While the setting is still null neither clock is started, so no movement is shown before the
    // answer is there.
    if (reduceMotion === null) return;
    // The intro jumps to its end, while the loop stays at the value it had reached, or at 0 if it
    // never ran. The tiles and dots then hold still there.
    if (reduceMotion) {
      cancelAnimation(intro);
      cancelAnimation(loop);
      intro.set(1);
      return;
    }
    // The duration covers only what is left of the intro, so its speed stays the same when the
    // effect runs again. Stopped at 0.25 it takes three quarters of INTRO_MS more; already at 1 it
    // takes no time and is not played again.
    intro.set(withTiming(1, { duration: INTRO_MS * (1 - intro.get()), easing: Easing.linear }));
    // The -1 repeats without end, and false makes each turn run forward again instead of back from
    // 1.
    loop.set(withRepeat(withTiming(1, { duration: LOOP_MS, easing: Easing.linear }), -1, false));
    // Runs on unmount and before the effect starts over. The intro keeps the value it had reached,
    // which the next run needs to work out its remaining time.
    return () => {
      cancelAnimation(intro);
      cancelAnimation(loop);
    };
  }, [reduceMotion, intro, loop]);
  return { intro, loop };
}

/**
 * The start-up splash: the site's logo or initial in a glowing tile, the networks' icons flying
 * in and circling it, the site name (or wide logo) and three pulsing dots.
 */
export function AnimatedSplash({ siteName, squareLogo, wideLogo }: AnimatedSplashProps) {
  const { palette } = useAppTheme();
  const clock = useSplashClock();
  // Null until the first layout, when only the background is drawn. A later layout, such as after
  // a rotation, sets the new size and everything is placed again.
  const [page, setPage] = useState<{ width: number; height: number } | null>(null);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setPage({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // The tiles are given the length of this slice as their count, not ORBIT_ICON_COUNT, so the
  // number stays right when there are fewer networks than that.
  const networks = NetworkIcon.networks.slice(0, ORBIT_ICON_COUNT);
  const centre = page ? splashCentre(page.width, page.height) : null;
  // Later children are painted over earlier ones: the glow lies at the back, the orbiting tiles
  // pass beneath the middle tile, and the name block comes last.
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
  // The id is used inside url(#...), so characters of the React id that could break that reference
  // are removed: ":r1:" becomes "glowr1". Being made per instance, it keeps two glows from sharing
  // one gradient.
  const id = `glow${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The gradient is measured in page pixels because of userSpaceOnUse. On a 400 by 800 page its
  // middle is at 200, 400 and its radius is 360, so the light has faded out fully before the
  // corners, about 447 away.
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
  const { intro, loop } = clock;
  // Depends on both clocks: the intro and the loop together decide the frame. The dependency list
  // rebuilds the style when the page is measured anew and the centre moves.
  const animated = useAnimatedStyle(() => {
    const frame = orbitTileFrame(index, count, intro.value, loop.value, centre);
    // laid out at the largest size at the top-left corner, moved and scaled into its frame
    const shift = (frame.size - ORBIT_TILE_MAX) / 2;
    // Scaling works around the middle of the box, which the shift makes up for. If the largest
    // size were 60 and the frame 30 wide, the shift is -15: the box spans left - 15 to left + 45,
    // and at scale 0.5 it covers exactly left to left + 30. The moves stand before the scale so
    // that they are not scaled themselves.
    return {
      opacity: frame.opacity,
      transform: [
        { translateX: frame.left + shift },
        { translateY: frame.top + shift },
        { scale: frame.size / ORBIT_TILE_MAX },
      ],
    };
  }, [index, count, centre]);
  // The icon and border are sized for the largest tile and shrink along with it through the scale.
  return (
    <Animated.View
      testID={`splash-orbit-${network}`}
      style={[
        styles.orbitTile,
        { backgroundColor: palette.surface, borderColor: palette.outline },
        animated,
      ]}
    >
      <NetworkIcon.plain network={network} size={0.48 * ORBIT_TILE_MAX} />
    </Animated.View>
  );
}

/**
 * The logo is the square one for the middle tile and the wide one for the name block.
 */
interface BlockProps {
  centre: Point;
  clock: Clock;
  siteName: string;
  logo?: ReactNode | null;
}

function CentreTile({ centre, clock, siteName, logo }: BlockProps) {
  const { palette, typeface } = useAppTheme();
  const { intro } = clock;
  const animated = useAnimatedStyle(() => {
    const state = centreTileState(intro.value);
    return { opacity: state.opacity, transform: [{ scale: state.scale }] };
  });
  // Turns the centre point into the tile's top-left corner. The animated scale keeps the middle in
  // place, so the tile grows around that point.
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

function NameBlock({ centre, clock, siteName, logo }: BlockProps) {
  const { palette, typeface } = useAppTheme();
  const { intro, loop } = clock;
  // Fades the whole block, dots included, so a dot's own opacity is multiplied by this one: 0.5
  // within a block at 0.5 shows as 0.25.
  const animated = useAnimatedStyle(() => ({ opacity: nameOpacity(intro.value) }));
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
          <Dot key={j} index={j} loop={loop} color={palette.primary} />
        ))}
      </View>
    </Animated.View>
  );
}

function Dot({ index, loop, color }: { index: number; loop: SharedValue<number>; color: string }) {
  // Follows the loop alone, so the dots pulse in time with the ring and stop when it stops.
  const animated = useAnimatedStyle(() => ({ opacity: dotOpacity(loop.value, index) }), [index]);
  return <Animated.View style={[styles.dot, { backgroundColor: color }, animated]} />;
}

/**
 * The orbit tile sits at 0, 0 because its transform carries the whole position, while the middle
 * tile gets its left and top where it is rendered. The logo's box repeats the tile's size and
 * radius and hides its overflow, which cuts a square image to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  orbitTile: {
    position: 'absolute',
    left: 0,
    top: 0,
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
