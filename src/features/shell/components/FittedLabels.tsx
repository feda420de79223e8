import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';

import { AppText as Text } from '@/core/widgets/AppText';

import { labelScale } from '../labelScale';

interface Measured {
  readonly key: string;
  readonly widest: number;
}

/**
 * Measures the tab labels on one line with the selected label style, and gives the factor by
 * which all of them shrink to fit a tab (1 when they fit). Until the first measurement the
 * labels keep their size; the hidden measuring texts exist only while measuring.
 */
export function useFittedLabels(
  labels: readonly string[],
  style: TextStyle,
): { scale: number; measurer: ReactNode } {
  const { width, fontScale } = useWindowDimensions();
  const key = [fontScale, style.fontFamily, style.fontSize, style.fontWeight, ...labels].join('|');
  const [measured, setMeasured] = useState<Measured | null>(null);

  const scale = measured === null ? 1 : labelScale(measured.widest, width);
  const measurer =
    measured?.key === key ? null : (
      <LabelMeasurer
        key={key}
        labels={labels}
        style={style}
        onMeasured={(widest) => setMeasured({ key, widest })}
      />
    );
  return { scale, measurer };
}

function LabelMeasurer({
  labels,
  style,
  onMeasured,
}: {
  labels: readonly string[];
  style: TextStyle;
  onMeasured: (widest: number) => void;
}) {
  const [widths] = useState(() => new Map<number, number>());
  return (
    <View style={styles.outside} pointerEvents="none" aria-hidden>
      <View style={styles.room}>
        {labels.map((label, index) => (
          <Text
            key={index}
            style={style}
            numberOfLines={1}
            onLayout={(event) => {
              widths.set(index, event.nativeEvent.layout.width);
              if (widths.size === labels.length) onMeasured(Math.max(...widths.values()));
            }}
          >
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of sight and of the layout: a box of no size that clips what it holds.
  outside: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  // Wide enough for any label to lie on one line at its own width.
  room: { width: 2000, alignItems: 'flex-start' },
});
