/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the texts' modules afresh */
import { renderHook, act } from '@/test/rntl';

import { ar } from './ar';
import type { AppTexts } from './AppTexts';
import { en } from './en';
import { fr } from './fr';
import type { LanguageCode } from './languages';

/**
 * A type-only import, erased when compiled, so it loads nothing; it makes the mock below match the
 * real module's exports.
 */
type Seam = typeof import('./languageTexts');

/** The browser's set-up: French in the first bundle, each other language fetched on demand. */
function withLoader(load: jest.Mock<Promise<AppTexts>, [LanguageCode]>) {
  // Assigned inside the isolateModules callback, which runs before that call returns; the compiler
  // cannot see this, hence the `!`.
  let modules!: {
    l10n: typeof import('./AppLocalizations');
    hook: typeof import('./useShownLocalizations');
  };
  // Fresh loaded languages for each test, with the one React the renderer uses.
  const react = jest.requireActual<typeof import('react')>('react');
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factory may use the local `react`, but it has to run before
    // the requires below. A second copy of React would break the hook's state under the renderer.
    jest.doMock('react', () => react);
    jest.doMock('./languageTexts', (): Seam => ({
      BUNDLED_TEXTS: { fr },
      loadLanguageTexts: load,
    }));
    // Both are required in one isolated registry, so the hook shares the AppLocalizations
    // instance, and its loaded languages, that the test inspects.
    modules = {
      l10n: require('./AppLocalizations') as typeof import('./AppLocalizations'),
      hook: require('./useShownLocalizations') as typeof import('./useShownLocalizations'),
    };
  });
  return { ...modules, texts: { fr, en, ar } };
}

/**
 * Lets a test settle a promise when it chooses. The executor runs synchronously, so both functions
 * are set before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// doMock registrations outlast the isolated registry, so they are removed after each test.
afterEach(() => {
  jest.dontMock('react');
  jest.dontMock('./languageTexts');
});

describe('languages fetched on demand', () => {
  it('answers at once with French for a language not fetched yet, then with its own texts', async () => {
    // `texts` is declared further down; that works because this callback runs only once a load is
    // asked for.
    const load = jest.fn((language: LanguageCode) =>
      Promise.resolve(language === 'en' ? texts.en : texts.ar),
    );
    const { l10n, texts } = withLoader(load);

    expect(l10n.lookupAppLocalizations('en-GB').localeName).toBe('fr');
    expect(l10n.loadedAppLocalizations('en')).toBeUndefined();
    // Both calls start before either settles, so they must share one fetch and give the same
    // object.
    const [first, second] = await Promise.all([
      l10n.loadAppLocalizations('en'),
      l10n.loadAppLocalizations('en'),
    ]);

    expect(load).toHaveBeenCalledTimes(1);
    expect(first).toBe(second);
    expect(l10n.lookupAppLocalizations('en-GB')).toMatchObject({
      localeName: 'en',
      back: texts.en.back,
    });
  });

  it('falls back to French when the fetch fails, and fetches again on the next call', async () => {
    const load = jest
      .fn<Promise<AppTexts>, [LanguageCode]>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(() => Promise.resolve(texts.ar));
    const { l10n, texts } = withLoader(load);

    // A failed fetch still resolves, with French, which is why the hook needs no catch.
    await expect(l10n.loadAppLocalizations('ar')).resolves.toMatchObject({ localeName: 'fr' });
    expect(l10n.lookupAppLocalizations('ar').localeName).toBe('fr');
    // The French fallback must not be kept as the Arabic texts, or this second call would give
    // `fr` again.
    await expect(l10n.loadAppLocalizations('ar')).resolves.toMatchObject({ localeName: 'ar' });
  });

  it('draws nothing before the first texts, and keeps the shown language until the next arrives', async () => {
    const english = deferred<AppTexts>();
    const arabic = deferred<AppTexts>();
    const load = jest.fn((language: LanguageCode) =>
      language === 'en' ? english.promise : arabic.promise,
    );
    const { hook, texts } = withLoader(load);

    const { result, rerender } = renderHook(
      ({ language }: { language: LanguageCode }) => hook.useShownLocalizations(language),
      { initialProps: { language: 'en' as LanguageCode } },
    );
    expect(result.current).toBeNull();
    // The async act lets the promise chain and the state update it triggers finish before the next
    // check.
    await act(async () => english.resolve(texts.en));
    expect(result.current?.localeName).toBe('en');

    rerender({ language: 'ar' });
    expect(result.current?.localeName).toBe('en');
    await act(async () => arabic.reject(new Error('offline')));
    expect(result.current?.localeName).toBe('fr');

    // French is bundled, so it is ready in the same render, with no load to wait for.
    rerender({ language: 'fr' });
    expect(result.current?.localeName).toBe('fr');
  });
});
