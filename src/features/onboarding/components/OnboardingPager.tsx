import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { easeOutCubic } from '@/core/animations/curves';
import {
  draggedPosition,
  isSidewaysDrag,
  pageOffset,
  recentSamples,
  settledPage,
  velocityOf,
  type Sample,
} from '../pagerMath';

/** Moves of the main button: 380 ms, easing out. */
const MOVE_MS = 380;
/** A released drag glides to its page faster than a full move. */
const SETTLE_MS = 260;

export interface OnboardingPagerHandle {
  /** Moves to a page with the pager's own animation. */
  animateTo(page: number): void;
}

export interface OnboardingPagerProps {
  pages: readonly ReactNode[];
  /** the page the screen shows as current; the others are hidden from assistive technology */
  current: number;
  /** later pages come in from the left */
  rtl: boolean;
  /** called when a drag brings another page nearest to the middle, and when it settles */
  onPageChanged: (page: number) => void;
  ref?: Ref<OnboardingPagerHandle>;
}

/**
 * A horizontal pager moved by sideways drags (touch or mouse) and by `animateTo`. The pages lie
 * side by side and slide by transform, so the move's curve is exact on every platform.
 */
export function OnboardingPager({ pages, current, rtl, onPageChanged, ref }: OnboardingPagerProps) {
  const window = useWindowDimensions();
  const width = useSharedValue(window.width);
  const widthNow = useRef(window.width);
  const position = useSharedValue(0);
  const dragStart = useRef(0);
  const reported = useRef(0);
  const count = pages.length;

  useImperativeHandle(
    ref,
    () => ({
      animateTo(page: number) {
        reported.current = page;
        position.set(withTiming(page, { duration: MOVE_MS, easing: easeOutCubic }));
      },
    }),
    [position],
  );

  // Touch bookkeeping of the current drag: where it began and its latest samples.
  const touchStart = useRef({ x: 0, y: 0 });
  const samples = useRef<Sample[]>([]);

  const report = (page: number) => {
    if (page === reported.current) return;
    reported.current = page;
    onPageChanged(page);
  };
  const settle = () => {
    const page = settledPage(position.get(), velocityOf(samples.current), rtl, count);
    samples.current = [];
    report(page);
    position.set(withTiming(page, { duration: SETTLE_MS, easing: easeOutCubic }));
  };
  // The responder props of the viewport: it watches every touch that starts on a slide and
  // takes over as soon as the finger clearly moves sideways; taps stay with the slides.
  const dragging = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) =>
      isSidewaysDrag(
        event.nativeEvent.pageX - touchStart.current.x,
        event.nativeEvent.pageY - touchStart.current.y,
      ),
    onResponderGrant: (event: GestureResponderEvent) => {
      cancelAnimation(position);
      dragStart.current = position.get();
      samples.current = [{ x: event.nativeEvent.pageX, t: event.nativeEvent.timestamp }];
      // true: native views (the slides' scroll views) may not take the touch back
      return true;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const { pageX, timestamp } = event.nativeEvent;
      samples.current = recentSamples(samples.current, { x: pageX, t: timestamp });
      const dx = pageX - touchStart.current.x;
      const next = draggedPosition(dragStart.current, dx, widthNow.current, rtl, count);
      position.set(next);
      report(Math.round(next));
    },
    onResponderRelease: settle,
    onResponderTerminate: settle,
    onResponderTerminationRequest: () => false,
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    widthNow.current = measured;
    width.set(measured);
  };

  return (
    <View style={styles.viewport} onLayout={onLayout} {...dragging}>
      {pages.map((page, index) => (
        <PagerPage
          key={index}
          index={index}
          position={position}
          width={width}
          rtl={rtl}
          hidden={index !== current}
        >
          {page}
        </PagerPage>
      ))}
    </View>
  );
}

interface PagerPageProps {
  index: number;
  position: SharedValue<number>;
  width: SharedValue<number>;
  rtl: boolean;
  hidden: boolean;
  children: ReactNode;
}

function PagerPage({ index, position, width, rtl, hidden, children }: PagerPageProps) {
  const placed = useAnimatedStyle(
    () => ({ transform: [{ translateX: pageOffset(index, position.value, width.value, rtl) }] }),
    [index, rtl],
  );
  return (
    <Animated.View style={[StyleSheet.absoluteFill, placed]} aria-hidden={hidden}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
});
