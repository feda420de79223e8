import { useEffect, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, type ViewProps } from 'react-native';

// A drag of the handle further down than this, or a fling, closes the sheet; one up as far
// pulls a tall sheet to its full height.
const DRAG_DISTANCE = 80;
const FLING_VELOCITY = 0.5; // px per ms

export type DragOutcome = 'close' | 'expand' | 'stay';

/** What letting go of the handle does, from how far (px, down positive) and how fast it moved. */
export function dragOutcome(dy: number, vy: number): DragOutcome {
  if (dy > DRAG_DISTANCE || vy > FLING_VELOCITY) return 'close';
  if (dy < -DRAG_DISTANCE || vy < -FLING_VELOCITY) return 'expand';
  return 'stay';
}

interface Sample {
  readonly y: number;
  readonly t: number;
}

function sampleOf(event: GestureResponderEvent): Sample {
  const { pageY, timestamp } = event.nativeEvent;
  return { y: pageY, t: typeof timestamp === 'number' ? timestamp : Date.now() };
}

/**
 * The handle's drag: the sheet follows the finger (or pointer) down, and on release closes,
 * grows or springs back. Spread `handlers` on the handle; move the sheet by `offset`.
 */
export function useSheetDrag(onClose: () => void, onExpand: () => void) {
  const [offset] = useState(() => new Animated.Value(0));
  const start = useRef<Sample>({ y: 0, t: 0 });
  const last = useRef<readonly Sample[]>([]);
  const actions = useRef({ onClose, onExpand });
  useEffect(() => {
    actions.current = { onClose, onExpand };
  });

  const [handlers] = useState<ViewProps>(() => {
    const settleBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();
    return {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      // a list under the handle may not take the drag over
      onResponderTerminationRequest: () => false,
      onResponderGrant: (event) => {
        start.current = sampleOf(event);
        last.current = [start.current];
      },
      onResponderMove: (event) => {
        const sample = sampleOf(event);
        last.current = [...last.current.slice(-1), sample];
        offset.setValue(Math.max(0, sample.y - start.current.y));
      },
      onResponderRelease: (event) => {
        const sample = sampleOf(event);
        const previous = last.current[0] ?? start.current;
        const elapsed = sample.t - previous.t;
        const velocity = elapsed > 0 ? (sample.y - previous.y) / elapsed : 0;
        const outcome = dragOutcome(sample.y - start.current.y, velocity);
        if (outcome === 'close') {
          actions.current.onClose();
          return;
        }
        if (outcome === 'expand') actions.current.onExpand();
        settleBack();
      },
      onResponderTerminate: settleBack,
    };
  });
  return { offset, handlers };
}
