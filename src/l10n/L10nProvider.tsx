import { createContext, useContext, type ReactNode } from 'react';

import type { AppLocalizations } from './AppLocalizations';

const L10nContext = createContext<AppLocalizations | null>(null);

export function L10nProvider({
  value,
  children,
}: {
  value: AppLocalizations;
  children: ReactNode;
}) {
  return <L10nContext.Provider value={value}>{children}</L10nContext.Provider>;
}

/** The texts of the language in force; the root view places the scope above every page. */
export function useL10n(): AppLocalizations {
  const l10n = useContext(L10nContext);
  if (!l10n) throw new Error('useL10n() called outside the app localisation scope');
  return l10n;
}
