import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';

import { ModalLayer } from '../modal/ModalLayer';
import type { SheetOptions } from './sheetStack';
import { useSheetDrag } from './sheetDrag';

/** The keyboard's height while it is shown, so that a sheet's inputs stay above it. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

export interface SheetProps extends Omit<SheetOptions, 'dismissAnswer'> {
  /** A tap outside, the handle dragged down, or the back action. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

/**
 * A modal sheet at the foot of the screen: a handle that drags it closed (or a tall one up to
 * its full height), clear of the system bar, lifted above the keyboard. `SheetHost` draws it
 * for `openSheet`.
 */
export function Sheet({
  label,
  height,
  maxHeight,
  dismissable = true,
  testID = 'sheet',
  onDismiss,
  children,
}: SheetProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const [expanded, setExpanded] = useState(false);
  const drag = useSheetDrag(onDismiss, () => setExpanded(true));
  const frame = theme.components.bottomSheet;
  const share = expanded ? (maxHeight ?? height) : height;
  const size =
    share === undefined ? { maxHeight: window.height * 0.95 } : { height: window.height * share };

  return (
    <Portal>
      <ModalLayer
        testID={testID}
        visible
        label={label}
        dismissable={dismissable}
        dismissableBackButton
        onDismiss={onDismiss}
        style={styles.bottom}
        contentContainerStyle={[
          frame,
          styles.sheet,
          size,
          { marginBottom: keyboard, transform: [{ translateY: drag.offset }] },
        ]}
      >
        <View
          testID={`${testID}-body`}
          style={[
            styles.clip,
            share === undefined ? styles.fitContent : styles.fill,
            {
              borderTopLeftRadius: frame.borderTopLeftRadius,
              borderTopRightRadius: frame.borderTopRightRadius,
              paddingBottom: keyboard > 0 ? 0 : insets.bottom,
            },
          ]}
        >
          {dismissable ? (
            <View style={styles.handleArea} testID={`${testID}-handle`} {...drag.handlers}>
              <View
                style={[
                  styles.handle,
                  { backgroundColor: withAlpha(theme.colors.onSurfaceVariant, 0.4) },
                ]}
              />
            </View>
          ) : (
            <View style={styles.noHandle} />
          )}
          {children}
        </View>
      </ModalLayer>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // at the foot of the screen; the sheet pads itself above the system bar
  bottom: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: { justifyContent: 'flex-start' },
  // Paper's surface keeps its shadow only unclipped: the content is clipped inside it
  clip: { overflow: 'hidden' },
  fitContent: { flexShrink: 1 },
  fill: { flex: 1 },
  handleArea: { alignItems: 'center', paddingVertical: 22 },
  handle: { width: 32, height: 4, borderRadius: 2 },
  noHandle: { height: 24 },
});
