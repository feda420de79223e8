import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { CurrencyInfo } from '@/core/models/CurrencyInfo';
import { Money } from '@/core/models/Money';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { FilledButton } from '@/core/widgets/AppButton';
import { ChoiceChip } from '@/core/widgets/ChoiceChip';
import type { Settle } from '@/core/widgets/sheet/sheetStack';
import { TextField } from '@/core/widgets/TextField';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { parseTypedAmount } from '@/features/wallet/models/typedAmount';
import { toBase } from '@/features/wallet/models/walletMoney';
import { useL10n } from '@/l10n/L10nProvider';

import { THRESHOLD_PRESETS } from '../notificationPrefs';

/** What the sheet closed with: an amount in the base currency, null for the site's default. */
export interface ThresholdChoice {
  readonly amount: number | null;
}

export interface ThresholdSheetProps {
  /** The customer's display currency: presets are shown and amounts typed in it. */
  readonly currency: CurrencyInfo;
  /** The current threshold in the base currency, null for the default. */
  readonly current: number | null;
  readonly settle: Settle<ThresholdChoice>;
}

/**
 * The low-balance alert's choice, the content of its sheet: presets, the site's default, or an
 * amount of one's own.
 */
export function ThresholdSheet({ currency, current, settle }: ThresholdSheetProps) {
  const l10n = useL10n();
  const { palette } = useAppTheme();
  const [typed, setTyped] = useState('');

  const save = () => {
    const amount = parseTypedAmount(typed);
    // An unreadable or negative amount leaves the sheet open; nothing is sent.
    if (amount === null || amount < 0) return;
    // A currency without a usable rate cannot be converted: nothing is sent either.
    const base = toBase(currency, amount);
    if (base !== null) settle({ amount: base });
  };

  return (
    <View testID="threshold-sheet" style={styles.sheet}>
      <Text variant="titleLarge">{l10n.settingsThresholdTitle}</Text>
      <Text style={{ color: palette.muted }}>{l10n.settingsThresholdText}</Text>
      <View style={styles.chips}>
        {THRESHOLD_PRESETS.map((preset) => (
          <ChoiceChip
            key={preset}
            label={Money.format(currency, preset)}
            selected={current === preset}
            onPress={() => settle({ amount: preset })}
          />
        ))}
        <ChoiceChip
          label={l10n.settingsThresholdDefault}
          selected={current === null}
          onPress={() => settle({ amount: null })}
        />
      </View>
      <TextField
        maxLength={TEXT_LIMITS.number}
        label={l10n.settingsThresholdOther}
        value={typed}
        onChangeText={setTyped}
        keyboardType="decimal-pad"
        suffix={currency.symbol}
      />
      <FilledButton label={l10n.settingsThresholdSave} onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
