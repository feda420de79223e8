import { atom } from 'jotai';

import { prefsProvider } from '../providers';
import { perStore, type AppStore } from '../store';
import { AppSettings, isDay, SETTINGS_KEYS, type ThemeMode } from './AppSettings';

// Null until the first change: until then the settings are the ones read from the store.
const changedSettings = atom<AppSettings | null>(null);

/** The phone's preferences, read from the store when first needed. */
export const settingsProvider = atom(
  (get) => get(changedSettings) ?? AppSettings.fromPrefs(get(prefsProvider)),
);

const DAYTIME_CHECK_MS = 60_000;

// Null until first watched: the clock is read when the automatic theme is first needed.
const daytimeState = atom<boolean | null>(null);
daytimeState.onMount = (set) => {
  set(isDay(new Date()));
  // Setting an unchanged value notifies nobody, so watchers hear only the change of day and night.
  const timer = setInterval(() => set(isDay(new Date())), DAYTIME_CHECK_MS);
  return () => clearInterval(timer);
};

/** True in the daytime; re-checked every 60 s while watched. */
export const daytimeProvider = atom((get) => get(daytimeState) ?? isDay(new Date()));

const themeChoice = atom((get) => get(settingsProvider).themeMode);

/** The theme the app applies: the choice when one is set, else light by day and dark by night. */
export const effectiveThemeModeProvider = atom<ThemeMode>((get) => {
  const choice = get(themeChoice);
  if (choice) return choice;
  return get(daytimeProvider) ? 'light' : 'dark';
});

/** Changes the theme or the language: the state changes at once, then the store is written. */
export class SettingsController {
  constructor(private readonly store: AppStore) {}

  get settings(): AppSettings {
    return this.store.get(settingsProvider);
  }

  async setThemeMode(mode: ThemeMode | null): Promise<void> {
    this.store.set(changedSettings, this.settings.copyWith({ themeMode: () => mode }));
    const prefs = this.store.get(prefsProvider);
    if (mode) await prefs.setString(SETTINGS_KEYS.theme, mode);
    else await prefs.remove(SETTINGS_KEYS.theme);
  }

  async setLanguage(language: string | null): Promise<void> {
    this.store.set(changedSettings, this.settings.copyWith({ language: () => language }));
    const prefs = this.store.get(prefsProvider);
    if (language) await prefs.setString(SETTINGS_KEYS.language, language);
    else await prefs.remove(SETTINGS_KEYS.language);
  }
}

export const settingsController = perStore((store) => new SettingsController(store));
