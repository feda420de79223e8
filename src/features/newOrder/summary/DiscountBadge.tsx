/*
 * Draws the customer's discount as a rounded pill in one of two looks. The percentage is formatted
 * once, then the compact flag picks both the colours and the sentence, so the two forms differ in
 * wording as well as in style. Both share the same pill and text styles, and nothing here hides
 * the badge at 0.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { commaDecimal } from '@/core/format/numberText';
import { lerpColor, WHITE, withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { useL10n } from '@/l10n/L10nProvider';

export interface DiscountBadgeProps {
  /** the customer's discount in percent; callers show the badge only above 0 */
  percent: number;
  /** tinted inside the service card; the full form is a gradient pill */
  compact: boolean;
}

/** The customer's discount as a pill, only as wide as its text. */
export function DiscountBadge({ percent, compact }: DiscountBadgeProps) {
  const { palette, typeface } = useAppTheme();
  const l10n = useL10n();
  // Written with a decimal comma whatever the language: 12.5 becomes "12,5", even inside the
  // English sentence.
  const n = commaDecimal(percent);
  if (compact) {
    return (
      <View style={[styles.pill, { backgroundColor: withAlpha(palette.success, 0.12) }]}>
        <MaterialIcon name="local-offer" size={16} color={palette.success} />
        <Text style={[typeface(700), styles.text, { color: palette.success }]}>
          {l10n.newOrderDiscountIncluded(n)}
        </Text>
      </View>
    );
  }
  // Start and end share the same y, so the gradient runs straight from left to right.
  return (
    <LinearGradient
      colors={[palette.success, lerpColor(palette.success, palette.primary, 0.35)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.pill}
    >
      <MaterialIcon name="local-offer" size={16} color={WHITE} />
      <Text style={[typeface(700), styles.text, { color: WHITE }]}>
        {l10n.newOrderDiscountEverywhere(n)}
      </Text>
    </LinearGradient>
  );
}

/**
 * `alignSelf` stops a column parent from stretching the pill to full width. `maxWidth` together
 * with the text's `flexShrink` makes a long translation wrap inside it instead of running off the
 * card.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    maxWidth: '100%',
  },
  text: { flexShrink: 1, fontSize: 13 },
});
