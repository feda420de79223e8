/*
 * Renders a modal panel at the foot of the window through paper's `Portal`, so it is drawn at the
 * portal host and not inside the view that opens it. Its height follows the window: a fixed share
 * when the caller gives one, otherwise the content's own height up to a cap. The safe-area inset
 * at the bottom becomes padding inside the panel.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { ModalLayer } from '@/core/widgets/modal/ModalLayer';

export interface BottomSheetProps {
  readonly visible: boolean;
  /** What a screen reader calls the sheet: its title. */
  readonly label: string;
  readonly onDismiss: () => void;
  /** The share of the screen's height the sheet takes; none: as tall as its content. */
  readonly heightShare?: number;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** A modal sheet at the foot of the screen, with a handle, lifted above the keyboard. */
export function BottomSheet({
  visible,
  label,
  onDismiss,
  heightShare,
  testID,
  children,
}: BottomSheetProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // With a window 800 high, a `heightShare` of 0.5 gives a sheet of exactly 400; without one the
  // sheet grows with its content and stops at 760.
  const { height } = useWindowDimensions();
  // Goes first in the style array below, so the entries after it win wherever they set the same
  // key.
  const sheet = theme.components.bottomSheet;
  return (
    <Portal>
      <ModalLayer
        testID={testID}
        visible={visible}
        label={label}
        onDismiss={onDismiss}
        style={styles.bottom}
        contentContainerStyle={[
          sheet,
          styles.sheet,
          heightShare === undefined
            ? { maxHeight: 0.95 * height }
            : { height: heightShare * height },
          { paddingBottom: insets.bottom },
        ]}
      >
        <View style={heightShare === undefined ? styles.fit : styles.fill}>
          <View style={styles.handleArea}>
            <View
              style={[
                styles.handle,
                { backgroundColor: withAlpha(theme.colors.onSurfaceVariant, 0.4) },
              ]}
            />
          </View>
          {children}
        </View>
      </ModalLayer>
    </Portal>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: { justifyContent: 'flex-start', overflow: 'hidden' },
  fill: { flex: 1 },
  fit: { flexShrink: 1 },
  handleArea: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 32, height: 4, borderRadius: 2 },
});
