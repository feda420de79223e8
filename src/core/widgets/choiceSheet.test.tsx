/*
 * Runs the choice sheet and the language picker through a rendered `SheetHost`, with no screen
 * behind it. The test store is the link between the two sides: the host is rendered with it, and
 * the opening call gets the same one, so a sheet pushed there appears on screen. Most tests then
 * keep the returned promise, tap a row or close the sheet, and check what the promise resolves
 * with. The language tests also compare the settings state with the saved preferences.
 */
import { act, fireEvent, screen, waitFor, within } from '@/test/rntl';
import { BackHandler } from 'react-native';

import { AsyncState } from '@/core/asyncState';
import { AppConfig } from '@/core/models/AppConfig';
import { configProvider } from '@/core/network/configController';
import { settingsProvider } from '@/core/settings/settingsProviders';
import { makeTestStore } from '@/test/fakes';
import { renderWidget } from '@/test/widgetTestHarness';

import { showChoiceSheet } from './choiceSheet';
import { SheetHost } from './sheet/SheetHost';
import { pickLanguage } from './pickLanguage';

/**
 * `prefs` seeds the saved preferences before the host renders, so a test can start with a language
 * already chosen.
 */
async function openHost(prefs: Record<string, unknown> = {}) {
  const made = makeTestStore({ prefs });
  await renderWidget(<SheetHost />, { store: made.store });
  return made;
}

/**
 * Sets the configuration as already loaded. Call it before opening the picker whose labels depend
 * on it.
 */
function withConfig(store: ReturnType<typeof makeTestStore>['store'], locales: object) {
  store.set(configProvider, AsyncState.data(AppConfig.fromJson({ name: 'Site', locales })));
}

/** The labels of the rows on screen, in order, with a ✓ after the selected one. */
function rows(): string[] {
  // Rows have the radio role only when one choice is selected. On a sheet with no current value
  // `getAllByRole` finds none and throws, so this helper suits sheets of values only.
  return within(screen.getByTestId('choice-sheet-surface'))
    .getAllByRole('radio')
    .flatMap((row) => {
      const label = row.props.accessibilityLabel as string | undefined;
      if (label === undefined) return [];
      return [row.props.accessibilityState?.checked ? `${label} ✓` : label];
    });
}

describe('showChoiceSheet', () => {
  // Shared by the cases below and never emptied, hence `at(-1)`: the handler registered last
  // belongs to the sheet just opened.
  const backHandlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  afterEach(() => jest.restoreAllMocks());

  it('lists the choices in order, marks the selected one and resolves with the tapped value', async () => {
    const { store } = await openHost();
    let picked: Promise<number | null> | undefined;
    // The promise is stored, not awaited, inside `act`: it settles only once the sheet is answered
    // or closed, so awaiting it here would hang.
    await act(async () => {
      picked = showChoiceSheet(
        store,
        [
          { label: 'Ten', selected: false, value: 10 },
          { label: 'Twenty', selected: true, value: 20 },
        ],
        'Sheet',
      );
    });
    expect(rows()).toEqual(['Ten', 'Twenty ✓']);
    await fireEvent.press(screen.getByText('Ten'));
    await expect(picked).resolves.toBe(10);
    // The answer can arrive before the row leaves the screen, so its removal is polled for.
    await waitFor(() => expect(screen.queryByText('Ten')).not.toBeOnTheScreen());
  });

  it.each([
    [
      'a tap outside',
      () =>
        fireEvent.press(
          screen.getByTestId('choice-sheet-backdrop', { includeHiddenElements: true }),
        ),
    ],
    ['the back button', () => backHandlers.at(-1)?.({ type: 'hardwareBackPress', timeStamp: 0 })],
  ])('resolves with null on %s', async (_way, close) => {
    // The spy has to be in place before the sheet opens, or its back handler would be registered
    // without being captured.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => undefined };
    });
    const { store } = await openHost();
    let picked: Promise<string | null> | undefined;
    await act(async () => {
      picked = showChoiceSheet(store, [{ label: 'Only', selected: false, value: 'x' }], 'Sheet');
    });
    await act(async () => close());
    await expect(picked).resolves.toBeNull();
  });

  it('a second sheet replaces the first, which resolves with null', async () => {
    const { store } = await openHost();
    let first: Promise<string | null> | undefined;
    let second: Promise<string | null> | undefined;
    await act(async () => {
      first = showChoiceSheet(store, [{ label: 'First', selected: false, value: 'a' }], 'Sheet');
    });
    // Nothing is tapped between the two openings: the second call itself closes the sheet it finds
    // recorded in the store, which settles the first promise.
    await act(async () => {
      second = showChoiceSheet(store, [{ label: 'Second', selected: false, value: 'b' }], 'Sheet');
    });
    await expect(first).resolves.toBeNull();
    expect(screen.queryByText('First')).toBeNull();
    await fireEvent.press(screen.getByText('Second'));
    await expect(second).resolves.toBe('b');
  });
});

describe('pickLanguage', () => {
  it('offers the phone language and the site languages with the site labels, in the app order', async () => {
    const { store } = await openHost({ 'settings.language': 'en' });
    // The site lists English before French, yet the rows show French first: labels come from the
    // site, order from the app. Spanish and Arabic, not listed, are left out.
    withConfig(store, { en: 'Anglais', fr: 'Français (FR)' });
    let picked: Promise<string | null> | undefined;
    await act(async () => {
      picked = pickLanguage(store);
    });
    expect(rows()).toEqual(['Phone language', 'Français (FR)', 'Anglais ✓']);
    await fireEvent.press(screen.getByText('Français (FR)'));
    await expect(picked).resolves.toBe('fr');
    expect(store.get(settingsProvider).language).toBe('fr');
  });

  it('offers all four under their own names when the site lists none, or no configuration is loaded', async () => {
    const { store } = await openHost({ 'settings.language': 'en' });
    await act(async () => void pickLanguage(store));
    expect(rows()).toEqual(['Phone language', 'Français', 'English ✓', 'Español', 'العربية']);

    await fireEvent.press(
      screen.getByTestId('choice-sheet-backdrop', { includeHiddenElements: true }),
    );
    // A loaded configuration with no locales is a separate case from the unloaded one above, and
    // must give the same four languages.
    withConfig(store, {});
    await act(async () => void pickLanguage(store));
    expect(rows()).toEqual(['Phone language', 'Français', 'English ✓', 'Español', 'العربية']);
  });

  it('"Phone language" clears the chosen language, in the state and in the store', async () => {
    const { store, prefs } = await openHost({ 'settings.language': 'es' });
    let picked: Promise<string | null> | undefined;
    await act(async () => {
      picked = pickLanguage(store);
    });
    // labelled in the language in force
    await fireEvent.press(screen.getByText('Idioma del teléfono'));
    await expect(picked).resolves.toBe('');
    expect(store.get(settingsProvider).language).toBeNull();
    expect(prefs.getString('settings.language')).toBeUndefined();
  });

  it('dismissing changes nothing', async () => {
    const { store, prefs } = await openHost({ 'settings.language': 'es' });
    let picked: Promise<string | null> | undefined;
    await act(async () => {
      picked = pickLanguage(store);
    });
    await fireEvent.press(
      screen.getByTestId('choice-sheet-backdrop', { includeHiddenElements: true }),
    );
    // Null alone would not show that the choice survived, so the state and the saved preference
    // are each checked for the starting `es`.
    await expect(picked).resolves.toBeNull();
    expect(store.get(settingsProvider).language).toBe('es');
    expect(prefs.getString('settings.language')).toBe('es');
  });
});
