/*
 * Draws a pill whose background is an SVG gradient fitted to its measured size. The icon and text
 * give the view its size, onLayout stores it, and the next render draws the rectangle to match.
 * The SVG is positioned absolutely, so it takes no part in the layout it is measured from.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useId, useState } from 'react';

import { commaDecimal } from '@/core/format/numberText';
import { lerpColor } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { useL10n } from '@/l10n/L10nProvider';

/** The customer's discount as a full pill, on a gradient from the success colour. */
export function HomeDiscountBadge({ percent }: { percent: number }) {
  const { palette, typeface } = useAppTheme();
  const l10n = useL10n();
  // Zero until the first layout, so the gradient has no area on the first render.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Unique for each badge, so that two on a screen don't share a gradient. Characters such as ":"
  // are removed because the id is used inside url(#...): ":r1:" gives "discountr1".
  const id = `discount${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Only 0.35 of the way to the primary colour, so the right end stays closer to the success
  // colour.
  const end = lerpColor(palette.success, palette.primary, 0.35);
  return (
    <View
      style={styles.pill}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      testID="home-discount"
    >
      <Svg
        width={size.width}
        height={size.height}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      >
        <Defs>
          <LinearGradient id={id} x1={0} y1={0} x2={1} y2={0}>
            <Stop offset={0} stopColor={palette.success} />
            <Stop offset={1} stopColor={end} />
          </LinearGradient>
        </Defs>
        <Rect width={size.width} height={size.height} rx={size.height / 2} fill={`url(#${id})`} />
      </Svg>
      <MaterialIcon name="local-offer" size={16} color="#FFFFFF" />
      <Text style={[typeface(700), styles.text]}>
        {l10n.homeDiscountEveryService(commaDecimal(percent))}
      </Text>
    </View>
  );
}

/**
 * Centring itself keeps the pill as wide as its content instead of stretching. Both it and the
 * text may shrink, so a long translation wraps.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    flexShrink: 1,
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    overflow: 'hidden',
  },
  text: { color: '#FFFFFF', fontSize: 13, flexShrink: 1 },
});
