import { materialIconSource } from '@/core/widgets/MaterialIcon';
import { TextField } from '@/core/widgets/TextField';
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
  return (
    <TextField
      maxLength={TEXT_LIMITS.shortText}
      testID="new-order-search"
      value={search}
      onChangeText={onChange}
      placeholder={l10n.newOrderSearchHint}
      returnKeyType="search"
      icon={materialIconSource('search')}
      action={
        search !== ''
          ? {
              icon: materialIconSource('close'),
              label: l10n.ordersClearSearch,
              onPress: () => onChange(''),
            }
          : undefined
      }
    />
  );
}
