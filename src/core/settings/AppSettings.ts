import { isLanguageCode, languageOfLocale, type LanguageCode } from '@/l10n/languages';

import type { Prefs } from '../storage/prefs';
import { deviceLanguageCode } from './deviceLocale';

export type ThemeMode = 'system' | 'light' | 'dark';

const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

export const SETTINGS_KEYS = {
  theme: 'settings.theme',
  language: 'settings.language',
  currency: 'settings.currency',
} as const;

/** The phone's own preferences: theme choice, language and display currency. */
export class AppSettings {
  constructor(
    /** null: automatic, light by day and dark by night. */
    readonly themeMode: ThemeMode | null = null,
    /** The chosen language code, unchecked; null: the phone's language. */
    readonly language: string | null = null,
    /** A display currency code; read, never written by the app. */
    readonly currency: string | null = null,
  ) {}

  static fromPrefs(prefs: Prefs): AppSettings {
    const storedTheme = prefs.getString(SETTINGS_KEYS.theme);
    const themeMode = THEME_MODES.find((mode) => mode === storedTheme) ?? null;
    return new AppSettings(
      themeMode,
      prefs.getString(SETTINGS_KEYS.language) ?? null,
      prefs.getString(SETTINGS_KEYS.currency) ?? null,
    );
  }

  /** The language in force: the chosen one, else the phone's, else French. */
  get languageCode(): LanguageCode {
    if (isLanguageCode(this.language)) return this.language;
    const device = deviceLanguageCode();
    if (device) {
      const language = languageOfLocale(device);
      if (isLanguageCode(language)) return language;
    }
    return 'fr';
  }

  /** A locale made of the language alone, without a country. */
  get locale(): LanguageCode {
    return this.languageCode;
  }

  /** Each argument yields the new value, so a field can be set back to null. */
  copyWith(changes: {
    themeMode?: () => ThemeMode | null;
    language?: () => string | null;
  }): AppSettings {
    return new AppSettings(
      changes.themeMode ? changes.themeMode() : this.themeMode,
      changes.language ? changes.language() : this.language,
      this.currency,
    );
  }
}

/** Daytime runs from 07:00:00 up to 18:59:59, local time. */
export function isDay(at: Date): boolean {
  const hour = at.getHours();
  return hour >= 7 && hour < 19;
}
