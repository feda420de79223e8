import { useL10n } from '@/l10n/L10nProvider';
import { materialIconSource } from './MaterialIcon';
import { TextField, type TextFieldProps } from './TextField';
import { TEXT_LIMITS } from './textLimits';

export interface SearchFieldProps extends Omit<
  TextFieldProps,
  'icon' | 'action' | 'label' | 'placeholder'
> {
  /** the field's prompt and name */
  placeholder: string;
  /** empties the search; without it the field has no clear button */
  onClear?: () => void;
  /** whether the clear button shows; by default while the field holds text */
  clearable?: boolean;
}

/** A search field: the magnifier before the text, a clear button after it while there is one. */
export function SearchField({ onClear, clearable, ...field }: SearchFieldProps) {
  const l10n = useL10n();
  const showsClear = onClear !== undefined && (clearable ?? (field.value ?? '') !== '');
  return (
    <TextField
      maxLength={TEXT_LIMITS.shortText}
      returnKeyType="search"
      icon={searchIcon}
      action={
        showsClear ? { icon: clearIcon, label: l10n.clearSearch, onPress: onClear } : undefined
      }
      {...field}
    />
  );
}

const searchIcon = materialIconSource('search');
const clearIcon = materialIconSource('close');
