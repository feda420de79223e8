import { atom, useAtomValue, useStore } from 'jotai';

import { settingsProvider } from '@/core/settings/settingsProviders';
import { pickLanguage } from '@/core/widgets/pickLanguage';

import { TextButton } from './AuthButtons';

// Derived on its own so that the button redraws only when the language in force changes.
const languageCodeProvider = atom((get) => get(settingsProvider).languageCode);

/** The app bar button of the sign-in pages: the language in force, opening the language picker. */
export function LanguageButton() {
  const store = useStore();
  const code = useAtomValue(languageCodeProvider);
  return (
    <TextButton icon="translate" onPress={() => void pickLanguage(store)}>
      {code.toUpperCase()}
    </TextButton>
  );
}
