/*
 * Draws a reward text over a gradient that needs its size in numbers, so the banner is laid out
 * first, measured, and then filled.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette, useAppTheme } from '@/core/theme/PaletteContext';
import { AccentGradientFill } from '@/core/widgets/AccentGradientFill';
import { AppText as Text } from '@/core/widgets/AppText';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';

/** The gift banner heading a rewards page: a reward text in white on the accent gradient. */
export function RewardBanner({ text }: { text: string }) {
  const palette = usePalette();
  const { typeface } = useAppTheme();
  // Zero until the first layout, during which the gradient is left out. Each later layout, such as
  // after a longer text or a rotation, updates it.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Used for both the box and the gradient, so that their corners match.
  const radius = palette.radius * 1.2;
  return (
    <View
      testID="reward-banner"
      style={[styles.banner, { borderRadius: radius }]}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
    >
      {size.width > 0 ? (
        <AccentGradientFill width={size.width} height={size.height} radius={radius} />
      ) : null}
      <MaterialIcon name="card-giftcard" size={26} color="#FFFFFF" />
      <Text style={[typeface(700), styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    overflow: 'hidden',
  },
  text: { flex: 1, color: '#FFFFFF', fontSize: 15 },
});
