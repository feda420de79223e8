/*
 * Draws a one-line banner with a text and a button that clears the filter. It holds no state and
 * knows nothing of networks: the caller words the text, shows the banner only while a filter is in
 * force and does the clearing.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { TextButton } from '@/core/widgets/AppButton';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { useL10n } from '@/l10n/L10nProvider';

import { emphasisColor } from './emphasis';

export interface FilterBannerProps {
  /**
   * Finished, translated text, such as "Filter: TikTok · 3 services".
   */
  text: string;
  onClear: () => void;
}

/** The banner of the network filter in force, with its "Clear" button. */
export function FilterBanner({ text, onClear }: FilterBannerProps) {
  const { palette, typeface } = useAppTheme();
  const l10n = useL10n();
  // Colours and corner radius come from the palette at render time, so they follow the theme; the
  // fixed measures stay in the style sheet.
  return (
    <View
      testID="filter-banner"
      style={[
        styles.banner,
        {
          backgroundColor: palette.primarySoft,
          borderColor: withAlpha(palette.primary, 0.4),
          borderRadius: palette.radius,
        },
      ]}
    >
      <MaterialIcon name="filter-list" size={20} color={emphasisColor(palette)} />
      <Text style={[typeface(600), styles.text]}>{text}</Text>
      <TextButton inline label={l10n.newOrderClear} onPress={onClear} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    paddingStart: 12,
    paddingEnd: 4,
    paddingVertical: 2,
  },
  text: { flex: 1 },
});
