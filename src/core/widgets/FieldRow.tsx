import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppText as Text } from '@/core/widgets/AppText';

// An outlined field's label starts and ends this far inside its box.
const LABEL_INSET = 2 * 16;

export interface FieldRowProps {
  /** the fields' labels, one per cell, as the fields show them while empty */
  readonly labels: readonly string[];
  readonly gap?: number;
  /** the cells, each given the style that sizes it in the row or in the column */
  readonly children: (cellStyle: StyleProp<ViewStyle>) => ReactNode;
}

/**
 * Text fields side by side while each label fits its field whole; one above the other when a
 * label would be cut (a long language, a narrow screen, large text).
 */
export function FieldRow({ labels, gap = 10, children }: FieldRowProps) {
  const font = useTheme().fonts.bodyLarge;
  const [rowWidth, setRowWidth] = useState(0);
  const [labelWidths, setLabelWidths] = useState<readonly number[]>([]);
  const cellWidth = (rowWidth - gap * (labels.length - 1)) / labels.length;
  // Side by side until measured: the usual case, and what the first frame shows.
  const sideBySide =
    rowWidth === 0 || labels.every((_, i) => (labelWidths[i] ?? 0) + LABEL_INSET <= cellWidth);
  return (
    <View onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      <View style={sideBySide ? [styles.row, { gap }] : styles.column}>
        {children(sideBySide ? styles.rowCell : styles.columnCell)}
      </View>
      {/* The labels at their natural width, out of sight and of the screen reader's way. */}
      <View style={styles.measureClip} aria-hidden pointerEvents="none">
        <View style={styles.measureRoom}>
          {labels.map((label, i) => (
            <Text
              key={i}
              numberOfLines={1}
              style={[font, styles.measured]}
              onLayout={(event) => {
                const width = event.nativeEvent.layout.width;
                setLabelWidths((held) => Object.assign([...held], { [i]: width }));
              }}
            >
              {label}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  rowCell: { flex: 1 },
  columnCell: { alignSelf: 'stretch' },
  measureClip: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  measureRoom: { position: 'absolute', width: 10000, alignItems: 'flex-start' },
  measured: { alignSelf: 'flex-start' },
});
