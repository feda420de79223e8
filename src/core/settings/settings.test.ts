/*
 * Drives the settings through a test store: stored strings go in as preferences, and the
 * providers' values are checked. The phone's language is mocked, so each language row sets both
 * sources itself. The last group runs the day and night check on a fake clock.
 */
import { makeTestStore } from '@/test/fakes';

import { AppSettings, isDay } from './AppSettings';
import { deviceLanguageCode } from './deviceLocale';
import {
  effectiveThemeModeProvider,
  settingsController,
  settingsProvider,
} from './settingsProviders';

jest.mock('./deviceLocale', () => ({ deviceLanguageCode: jest.fn(() => 'fr') }));
const phone = deviceLanguageCode as jest.MockedFunction<typeof deviceLanguageCode>;

describe('languageCode', () => {
  // A stored code counts only if supported: phone 'es' with stored 'de' falls through to 'es', and
  // 'de' on both sides ends at 'fr'.
  it.each([
    ['es', null, 'es'],
    ['de', null, 'fr'],
    ['de', 'de', 'fr'],
    ['es', 'de', 'es'],
    ['en', 'ar', 'ar'],
    ['pt-BR', null, 'fr'],
    [null, null, 'fr'],
  ])('phone %s with stored %s speaks %s', (device, stored, expected) => {
    phone.mockReturnValue(device);
    const { store } = makeTestStore({ prefs: stored ? { 'settings.language': stored } : {} });
    expect(store.get(settingsProvider).languageCode).toBe(expected);
  });
});

describe('stored theme', () => {
  it.each([
    ['system', 'system'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['Dark', null],
    [undefined, null],
  ])('%s reads as %s', (stored, mode) => {
    const { store } = makeTestStore({ prefs: stored ? { 'settings.theme': stored } : {} });
    expect(store.get(settingsProvider).themeMode).toBe(mode);
  });
});

describe('SettingsController', () => {
  it('changes at once and removes the key when set back to none', async () => {
    const { store, prefs } = makeTestStore({
      prefs: { 'settings.language': 'en', 'settings.currency': 'EUR' },
    });
    // Not awaited yet: the state must already be 'ar' before the write is waited for.
    const done = settingsController(store).setLanguage('ar');
    expect(store.get(settingsProvider).language).toBe('ar');
    await done;
    expect(prefs.getString('settings.language')).toBe('ar');
    await settingsController(store).setLanguage(null);
    expect(prefs.has('settings.language')).toBe(false);
    await settingsController(store).setThemeMode('dark');
    expect(prefs.getString('settings.theme')).toBe('dark');
    expect(store.get(settingsProvider).currency).toBe('EUR');
  });

  it('copyWith keeps what it is not given', () => {
    const s = new AppSettings('dark', 'es', 'USD');
    expect(s.copyWith({ language: () => null })).toEqual(new AppSettings('dark', null, 'USD'));
  });
});

describe('automatic theme', () => {
  it.each([
    ['07:00', true],
    ['18:59', true],
    ['19:00', false],
    ['06:59', false],
  ])('%s is day: %s', (time, day) => {
    // Without a zone suffix the string is parsed as local time, which isDay reads, so the rows
    // hold in every time zone.
    expect(isDay(new Date(`2026-03-10T${time}:00`))).toBe(day);
  });

  afterEach(() => jest.useRealTimers());

  it('turns dark within 60 s of 19:00 and follows a fixed choice', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-10T18:59:30') });
    const { store } = makeTestStore();
    const seen: string[] = [];
    // Subscribing mounts the daytime state and starts its interval, so the fake clock must be in
    // place first. The tick after 60 s reads 19:00:30, hour 19: dark.
    const unsubscribe = store.sub(effectiveThemeModeProvider, () =>
      seen.push(store.get(effectiveThemeModeProvider)),
    );
    expect(store.get(effectiveThemeModeProvider)).toBe('light');
    jest.advanceTimersByTime(60_000);
    expect(store.get(effectiveThemeModeProvider)).toBe('dark');
    // Five more ticks set the same value, so no second 'dark' is recorded.
    jest.advanceTimersByTime(5 * 60_000);
    expect(seen).toEqual(['dark']);
    await settingsController(store).setThemeMode('system');
    expect(store.get(effectiveThemeModeProvider)).toBe('system');
    // A new language rebuilds the settings, but the theme choice stays 'system', so the subscriber
    // is not called.
    await settingsController(store).setLanguage('en');
    expect(seen).toEqual(['dark', 'system']);
    unsubscribe();
  });
});
