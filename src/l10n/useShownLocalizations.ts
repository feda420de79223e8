import { useEffect, useState } from 'react';

import {
  loadAppLocalizations,
  loadedAppLocalizations,
  type AppLocalizations,
} from './AppLocalizations';
import type { LanguageCode } from './languages';

/**
 * The texts to draw for a language. Until a language's texts arrive the texts shown before stay
 * (none at the very start), so a switch shows the new language whole, never half loaded; when
 * they cannot be had, the fallback language's come instead.
 */
export function useShownLocalizations(language: LanguageCode): AppLocalizations | null {
  const ready = loadedAppLocalizations(language);
  const [shown, setShown] = useState<AppLocalizations | null>(ready ?? null);
  if (ready && shown !== ready) setShown(ready);

  useEffect(() => {
    if (loadedAppLocalizations(language)) return;
    let current = true;
    void loadAppLocalizations(language).then((l10n) => {
      if (current) setShown(l10n);
    });
    return () => {
      current = false;
    };
  }, [language]);

  return ready ?? shown;
}
