/*
 * Follows SiteLogo through its forms: the letter tile, a bitmap and an SVG. Each test loads a
 * configuration into a fresh store and renders the logo with it. The SVG tests replace the global
 * fetch to hold a download open, complete it or refuse it, while the bitmap test fires the image's
 * error event by hand. The letter tile is the expected fallback throughout, so its letter is what
 * most of the tests look for.
 */
import { fireEvent, screen } from '@/test/rntl';

import type { JsonMap } from '@/core/api/ApiException';
import { AsyncState } from '@/core/asyncState';
import { AppConfig } from '@/core/models/AppConfig';
import { configProvider } from '@/core/network/configController';
import { makeTestStore } from '@/test/fakes';
import { renderWidget } from '@/test/widgetTestHarness';

import { SiteLogo } from './SiteLogo';

/**
 * Gives a store with this JSON as its loaded configuration; the branding state is left as the test
 * store has it.
 */
function withConfig(json: JsonMap) {
  const { store } = makeTestStore();
  store.set(configProvider, AsyncState.data(AppConfig.fromJson(json)));
  return store;
}

describe('SiteLogo', () => {
  // Puts the real global fetch back, so a stubbed answer does not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the site name initial', { name: 'ékla' }, 'É'],
    ['the default name for a site that sends an empty one', { name: '' }, 'Z'],
  ])('without any image: the letter tile with %s', async (_case, config, letter) => {
    await renderWidget(<SiteLogo size={64} />, { store: withConfig(config) });
    expect(screen.getByText(letter)).toBeTruthy();
  });

  it('a bitmap that cannot be loaded gives way to the letter tile', async () => {
    const store = withConfig({ name: 'Kordal', icon: 'https://zel.test/icon.png' });
    await renderWidget(<SiteLogo size={96} square />, { store });
    const image = screen.getByTestId('site-logo-image');
    // The tile is not kept underneath a bitmap: it is absent until the error event replaces the
    // image.
    expect(screen.queryByTestId('site-logo-letter')).toBeNull();
    await fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByText('K')).toBeTruthy();
  });

  it('an SVG shows the letter tile while it loads', async () => {
    // the drawing is fetched by the SVG view itself: keep it loading
    jest.spyOn(globalThis, 'fetch').mockReturnValue(new Promise<Response>(() => undefined));
    // The extension in capitals and the query string are deliberate: the address must still be
    // recognised as an SVG and reach fetch unchanged.
    const store = withConfig({ name: 'Kordal', design: { logo: 'https://zel.test/LOGO.SVG?v=2' } });
    await renderWidget(<SiteLogo size={44} />, { store });
    expect(globalThis.fetch).toHaveBeenCalledWith('https://zel.test/LOGO.SVG?v=2');
    expect(screen.getByText('K')).toBeTruthy();
  });

  it('draws an SVG once it has arrived, fetching each address once for every logo that shows it', async () => {
    const drawing =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ ok: true, status: 200, text: async () => drawing } as Response);
    const store = withConfig({ name: 'Kordal', design: { logo: 'https://zel.test/logo.svg' } });
    await renderWidget(
      <>
        <SiteLogo size={44} />
        <SiteLogo size={64} />
      </>,
      { store },
    );
    // Waiting is needed here, since the drawing arrives through promises after the first render.
    expect(await screen.findAllByTestId('site-logo-svg')).toHaveLength(2);
    expect(screen.queryByText('K')).toBeNull();
    // drawn and redrawn, the two logos asked for the address once
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('an SVG that cannot be fetched gives way to the letter tile', async () => {
    // fetch resolves on a 404 rather than rejecting, so the refusal is carried by the response's
    // ok flag and status.
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ ok: false, status: 404, text: async () => '' } as Response);
    const store = withConfig({ name: 'Kordal', design: { logo: 'https://zel.test/logo.svg' } });
    await renderWidget(<SiteLogo size={44} />, { store });
    expect(await screen.findByText('K')).toBeTruthy();
    expect(screen.queryByTestId('site-logo-svg')).toBeNull();
  });
});
