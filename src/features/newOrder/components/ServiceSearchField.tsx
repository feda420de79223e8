import { SearchField } from '@/core/widgets/SearchField';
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
    <SearchField
      testID="new-order-search"
      value={search}
      onChangeText={onChange}
      placeholder={l10n.newOrderSearchHint}
      onClear={() => onChange('')}
    />
  );
}
