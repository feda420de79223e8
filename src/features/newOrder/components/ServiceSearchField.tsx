import { TextInput } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { useL10n } from '@/l10n/L10nProvider';

/** The search field of step 1, with its clear button while it holds text. */
export function ServiceSearchField({
  search,
  onChange,
}: {
  search: string;
  onChange: (text: string) => void;
}) {
  const l10n = useL10n();
  const input = useAppTheme().components.input;
  return (
    <TextInput
      maxLength={TEXT_LIMITS.shortText}
      testID="new-order-search"
      mode="outlined"
      value={search}
      onChangeText={onChange}
      placeholder={l10n.newOrderSearchHint}
      aria-label={l10n.newOrderSearchHint}
      returnKeyType="search"
      left={
        <TextInput.Icon
          icon={({ size, color }) => <MaterialIcon name="search" size={size} color={color} />}
          color={input.decorationColor}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          aria-hidden
        />
      }
      right={
        search !== '' ? (
          <TextInput.Icon
            icon={({ size, color }) => <MaterialIcon name="close" size={size} color={color} />}
            color={input.decorationColor}
            aria-label={l10n.ordersClearSearch}
            onPress={() => onChange('')}
          />
        ) : undefined
      }
      outlineColor={input.border.color}
      activeOutlineColor={input.focusedBorder.color}
      outlineStyle={{ borderRadius: input.borderRadius }}
      style={{ backgroundColor: input.fillColor }}
    />
  );
}
