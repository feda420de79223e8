import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { alphaOver, readableInk, withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { Pill } from '@/core/widgets/Pill';
import { useL10n } from '@/l10n/L10nProvider';
import { isRtl } from '@/l10n/languages';

import { methodBadgeText, methodColor, percentText } from './methodLook';
import type { PaymentMethod } from '../models/PaymentMethod';
import { formatAmount } from '../models/walletMoney';

/**
 * A square of a method's colour with a short text in it. The colour is the site's: the text
 * takes the shade of it that reads on the tint (a light or dark colour vanishes on its own tint).
 */
export function MethodBadge({ text, color }: { text: string; color: string }) {
  const { palette, typeface } = useAppTheme();
  const tint = alphaOver(color, 0.15, palette.surface);
  return (
    <View style={[styles.badge, { backgroundColor: tint, borderRadius: palette.radius }]}>
      <Text style={[typeface(800), { color: readableInk(color, tint) }]}>{text}</Text>
    </View>
  );
}

/** A tappable row of the wallet: a leading element, a bold title, a subtitle and a chevron. */
export function WalletRow({
  leading,
  title,
  subtitle,
  onPress,
  testID,
}: {
  leading: ReactNode;
  title: string;
  subtitle: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  const { palette, typeface } = useAppTheme();
  // The chevron points along the reading direction.
  const chevron = isRtl(useL10n().localeName) ? styles.mirrored : null;
  return (
    <Pressable
      role="button"
      onPress={onPress}
      android_ripple={{ color: withAlpha(palette.text, 0.08) }}
      style={styles.row}
      testID={testID}
    >
      {/* the row is named by its texts; the badge only repeats the title */}
      <View aria-hidden>{leading}</View>
      <View style={styles.texts}>
        <Text style={[typeface(700), { color: palette.text }]}>{title}</Text>
        {subtitle}
      </View>
      <MaterialIcon name="chevron-right" size={22} color={palette.muted} style={chevron} />
    </Pressable>
  );
}

/** One online method: its badge, name, currency and the pills of its bonus and fee. */
export function MethodTile({ method, onPress }: { method: PaymentMethod; onPress: () => void }) {
  const l10n = useL10n();
  const { palette, typeface } = useAppTheme();
  const color = methodColor(method, palette.primary);
  return (
    <WalletRow
      testID={`method-${method.id}`}
      leading={<MethodBadge text={methodBadgeText(method.name)} color={color} />}
      title={method.name}
      onPress={onPress}
      subtitle={
        <View style={styles.pills}>
          <Text style={[typeface(400), styles.small, { color: palette.muted }]}>
            {method.currency}
          </Text>
          {method.bonusPercent > 0 ? (
            <Pill
              label={l10n.walletBonusPercent(percentText(method.bonusPercent))}
              color={palette.success}
            />
          ) : null}
          {method.bonusFixed > 0 ? (
            <Pill
              label={l10n.walletBonusFixed(formatAmount(method.currency, method.bonusFixed))}
              color={palette.success}
            />
          ) : null}
          {method.feePercent > 0 ? (
            <Pill
              label={l10n.walletFeePercent(percentText(method.feePercent))}
              color={palette.warning}
            />
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  badge: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1, gap: 4 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  small: { fontSize: 12.5 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
