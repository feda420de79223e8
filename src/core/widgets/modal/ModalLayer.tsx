import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Surface, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModalLayer } from './modalLayer';

export interface ModalLayerProps {
  readonly visible: boolean;
  /** The name a screen reader gives the sheet or dialog: its title. */
  readonly label: string;
  readonly onDismiss?: () => void;
  /** Whether a tap outside closes it (and, unless said otherwise, the back action). */
  readonly dismissable?: boolean;
  /** Whether the back action (Escape in the browser) closes it. */
  readonly dismissableBackButton?: boolean;
  /** Where the content sits on the screen: the frame around it. */
  readonly style?: StyleProp<ViewStyle>;
  readonly contentContainerStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  readonly testID?: string;
  readonly children: ReactNode;
}

const DURATION = 220;
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * A modal layer above the pages, for every sheet and dialog: announced as a dialog by its
 * title, it holds focus and the back action while open, fades in and out, and its backdrop is
 * no control of its own (a tap on it closes where that is allowed; screen readers close with
 * back). Draw it inside a Paper `Portal`.
 */
export function ModalLayer({
  visible,
  label,
  onDismiss,
  dismissable = true,
  dismissableBackButton = dismissable,
  style,
  contentContainerStyle,
  testID = 'modal',
  children,
}: ModalLayerProps) {
  const theme = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: theme.animation.scale * DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => animation.stop();
  }, [opacity, theme.animation.scale, visible]);

  if (!drawn) return null;
  const dismiss = () => onDismiss?.();
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={StyleSheet.absoluteFill}
      testID={testID}
    >
      <AnimatedPressable
        aria-hidden
        focusable={false}
        disabled={!dismissable}
        onPress={dismissable ? dismiss : undefined}
        style={[styles.backdrop, { backgroundColor: theme.colors.backdrop, opacity }]}
        testID={`${testID}-backdrop`}
      />
      <View
        style={[styles.wrapper, { marginTop: top, marginBottom: bottom }, style]}
        pointerEvents="box-none"
        testID={`${testID}-wrapper`}
      >
        <LayerContent
          label={label}
          active={visible}
          onBack={dismissable || dismissableBackButton ? dismiss : undefined}
          style={[{ opacity }, styles.content, contentContainerStyle]}
          testID={`${testID}-surface`}
        >
          {children}
        </LayerContent>
      </View>
    </Animated.View>
  );
}

interface LayerContentProps {
  readonly label: string;
  readonly active: boolean;
  readonly onBack: (() => void) | undefined;
  readonly style: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  readonly testID: string;
  readonly children: ReactNode;
}

function LayerContent({ label, active, onBack, style, testID, children }: LayerContentProps) {
  const root = useRef<View>(null);
  useModalLayer(root, { active, onBack });
  return (
    <Surface
      ref={root}
      role="dialog"
      aria-modal
      aria-label={label}
      // focus is put on the frame itself when it opens, never by Tab
      tabIndex={-1}
      testID={testID}
      style={style}
      container
    >
      {children}
    </Surface>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  wrapper: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  content: { backgroundColor: 'transparent', justifyContent: 'center' },
});
