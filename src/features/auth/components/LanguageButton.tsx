import { atom, useAtomValue, useStore } from 'jotai';

import { settingsProvider } from '@/core/settings/settingsProviders';
import { TextButton } from '@/core/widgets/AppButton';
import { pickLanguage } from '@/core/widgets/pickLanguage';

// Derived on its own so that the button redraws only when the language in force changes.
const languageCodeProvider = atom((get) => get(settingsProvider).languageCode);

/** The app bar button of the sign-in pages: the language in force, opening the language picker. */
export function LanguageButton() {
  const store = useStore();
  const code = useAtomValue(languageCodeProvider);
  return (
    <TextButton
      label={code.toUpperCase()}
      icon="translate"
      onPress={() => void pickLanguage(store)}
    />
  );
}
