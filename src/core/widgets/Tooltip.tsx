import { cloneElement, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Portal, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';

/** The handlers of the wrapped control that the tooltip chains its own to. */
interface TooltipChildProps {
  'aria-label'?: string;
  onHoverIn?: () => void;
  onHoverOut?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onLongPress?: () => void;
  onPressOut?: () => void;
}

export interface TooltipProps {
  title: string;
  /** one control, an icon button most often; it is named by the title unless it has a name */
  children: ReactElement<TooltipChildProps>;
}

const SHOW_DELAY_MS = 500;
const HIDE_DELAY_MS = 1500;
const MARGIN = 8;

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A control's title shown beside it: on hover and keyboard focus in the browser, on a long
 * press on the phone. The control stays the only stop for the keyboard and screen readers,
 * named by the title (Paper's tooltip wraps it in a pressable of its own, an extra unnamed stop).
 */
export function Tooltip({ title, children }: TooltipProps) {
  const { colors, fonts } = useAppTheme();
  const window = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clear, []);

  const show = (delay: number) => {
    clear();
    timer.current = setTimeout(() => {
      anchorRef.current?.measureInWindow((x, y, width, height) =>
        setAnchor({ x, y, width, height }),
      );
    }, delay);
  };
  const hide = (delay: number) => {
    clear();
    timer.current = setTimeout(() => {
      setAnchor(null);
      setSize(null);
    }, delay);
  };

  const own = children.props;
  const handlers: TooltipChildProps =
    Platform.OS === 'web'
      ? {
          onHoverIn: () => {
            show(SHOW_DELAY_MS);
            own.onHoverIn?.();
          },
          onHoverOut: () => {
            hide(0);
            own.onHoverOut?.();
          },
          onFocus: () => {
            show(0);
            own.onFocus?.();
          },
          onBlur: () => {
            hide(0);
            own.onBlur?.();
          },
        }
      : {
          onLongPress: () => {
            show(0);
            own.onLongPress?.();
          },
          onPressOut: () => {
            hide(HIDE_DELAY_MS);
            own.onPressOut?.();
          },
        };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  let place: { left: number; top: number } | null = null;
  if (anchor !== null && size !== null) {
    const centred = anchor.x + (anchor.width - size.width) / 2;
    const left = Math.max(MARGIN, Math.min(centred, window.width - size.width - MARGIN));
    const below = anchor.y + anchor.height + MARGIN;
    const top = below + size.height > window.height ? anchor.y - size.height - MARGIN : below;
    place = { left, top };
  }

  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        {
          // The handlers read the refs when the control fires them, never while rendering.
          // eslint-disable-next-line react-hooks/refs
          cloneElement(children, { 'aria-label': own['aria-label'] ?? title, ...handlers })
        }
      </View>
      {anchor !== null ? (
        <Portal>
          {/* the control already carries the title as its name */}
          <View
            aria-hidden
            pointerEvents="none"
            onLayout={onLayout}
            testID="tooltip"
            style={[
              styles.tip,
              { backgroundColor: colors.onSurface, borderRadius: 4 },
              place ?? styles.unplaced,
            ]}
          >
            <Text numberOfLines={1} style={[fonts.labelLarge, { color: colors.surface }]}>
              {title}
            </Text>
          </View>
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  tip: {
    position: 'absolute',
    justifyContent: 'center',
    paddingHorizontal: 16,
    height: 32,
  },
  unplaced: { opacity: 0, left: 0, top: 0 },
});
