/*
 * Draws a round button with a caption, the balance and a small pill, stacked over a gradient. It
 * keeps no state: the caller supplies the balance as text, decides whether it is low and handles
 * the tap. The theme gives the shadow its colour and the texts their typefaces, while the wording
 * comes from the translations.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AccentGradientFill } from '@/core/widgets/AccentGradientFill';
import { AppText as Text } from '@/core/widgets/AppText';
import { useL10n } from '@/l10n/L10nProvider';

/**
 * The disc's diameter. The gradient's size and corner radius (78) and the widest balance (128) all
 * derive from it, so they change together.
 */
const SIZE = 156;

export interface BalanceBubbleProps {
  balance: string;
  /**
   * Changes only the pill's wording, not its colours.
   */
  lowBalance: boolean;
  onPress: () => void;
}

/** The balance on a disc at the centre of the orbit; a tap opens the wallet. */
export function BalanceBubble({ balance, lowBalance, onPress }: BalanceBubbleProps) {
  const { palette, typeface } = useAppTheme();
  const l10n = useL10n();
  // Shared by the visible pill and the spoken label, so both say the same.
  const pill = lowBalance ? l10n.homeLowBalance : l10n.homeTopUpPill;
  return (
    <Pressable
      role="button"
      aria-label={`${l10n.homeYourBalance} ${balance}, ${pill}`}
      onPress={onPress}
      testID="home-balance"
      style={[styles.disc, { shadowColor: palette.primary }]}
    >
      <AccentGradientFill width={SIZE} height={SIZE} radius={SIZE / 2} />
      <Text style={[typeface(500), styles.caption]}>{l10n.homeYourBalance}</Text>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.4}
        style={[typeface(800), styles.balance]}
      >
        {balance}
      </Text>
      <View style={[styles.pill, { backgroundColor: withAlpha('#FFFFFF', 0.22) }]}>
        <Text style={[typeface(700), styles.pillText]}>{pill}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The side padding leaves 156 - 32 = 124 for the texts. A longer balance shrinks to stay on one
 * line, down to 0.4 of its size: 24 becomes 9.6.
 */
const styles = StyleSheet.create({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    gap: 4,
    shadowOpacity: 0.45,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 6 },
    elevation: 10,
  },
  caption: { color: '#FFFFFF', fontSize: 12, opacity: 0.9 },
  balance: { color: '#FFFFFF', fontSize: 24, maxWidth: SIZE - 28, textAlign: 'center' },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { color: '#FFFFFF', fontSize: 11 },
});
