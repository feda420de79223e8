/*
 * Drives the quick-actions service with a fake launcher menu and a navigator that records its
 * moves as text. An action enters through the bridge, passes the session check and comes out as
 * entries in `steps`, so the order of navigation can be compared exactly. Title installation is
 * checked separately, through what the fake bridge recorded.
 */
import { AsyncState } from '@/core/asyncState';
import { appNavigatorProvider } from '@/core/links/navigate';
import { AppUser } from '@/core/models/AppUser';
import { sessionProvider } from '@/core/session/sessionController';
import { Telemetry } from '@/core/telemetry';
import { makeTestStore } from '@/test/fakes';
import { AppLocalizationsEn, AppLocalizationsFr } from '@/test/localizations';
import { FakeQuickActions } from '@/test/fakeQuickActions';

import { quickActionsBridgeProvider, shortcutsProvider } from './appShortcuts';

jest.mock('@/core/telemetry', () => ({ Telemetry: { event: jest.fn() } }));

const USER = AppUser.fromJson({ id: 7, name: 'Awa', email: 'awa@zel.test' });

/**
 * The order matters: the service reads its bridge from the store when it is constructed, so the
 * fake goes in before `shortcutsProvider(store)`. The session and the navigator are also set
 * before `start()`, since the action that launched the app can be handled during that call.
 */
function setup(options: { signedIn?: boolean; launchAction?: string } = {}) {
  const { store } = makeTestStore();
  const bridge = new FakeQuickActions();
  bridge.launchAction = options.launchAction ?? null;
  const steps: string[] = [];
  store.set(quickActionsBridgeProvider, bridge);
  store.set(appNavigatorProvider, {
    go: (route) => steps.push(`go ${route}`),
    push: (route) => steps.push(`push ${route}`),
  });
  store.set(sessionProvider, AsyncState.data(options.signedIn ? USER : null));
  const shortcuts = shortcutsProvider(store);
  shortcuts.start();
  return { store, bridge, steps, shortcuts };
}

afterEach(() => jest.clearAllMocks());

describe('AppShortcuts', () => {
  it('launched through "Top up" while signed in: the home tab with the wallet on top', () => {
    const { steps } = setup({ signedIn: true, launchAction: 'topup' });
    expect(steps).toEqual(['go /home', 'push /wallet']);
    expect(Telemetry.event).toHaveBeenCalledWith('shortcut', { type: 'topup' });
  });

  // The held route is a single place, not a queue: 'orders' replaces 'order', so sign-in yields
  // one move, to /orders. The session change alone releases it.
  it('holds the latest action while signed out and opens it after sign-in', () => {
    const { store, bridge, steps } = setup({ launchAction: 'order' });
    bridge.choose('orders');
    expect(steps).toEqual([]);
    store.set(sessionProvider, AsyncState.data(USER));
    expect(steps).toEqual(['go /orders']);
  });

  // The type is looked up before anything is reported, so an unknown one leaves neither a move nor
  // an event.
  it('ignores an unknown action type', () => {
    const { bridge, steps } = setup({ signedIn: true });
    bridge.choose('wallet-old');
    expect(steps).toEqual([]);
    expect(Telemetry.event).not.toHaveBeenCalled();
  });

  // Three calls give two installs: the second 'fr' equals the recorded tag and returns early. Each
  // call is awaited because the tag is recorded only once the install has resolved.
  it('installs the titles once per locale and again when the language changes', async () => {
    const { bridge, shortcuts } = setup();
    await shortcuts.updateTitles(AppLocalizationsFr, 'fr');
    await shortcuts.updateTitles(AppLocalizationsFr, 'fr');
    await shortcuts.updateTitles(AppLocalizationsEn, 'en');
    expect(bridge.installed).toEqual([
      [
        { type: 'order', title: 'Commander' },
        { type: 'topup', title: 'Recharger' },
        { type: 'orders', title: 'Mes commandes' },
      ],
      [
        { type: 'order', title: 'Order' },
        { type: 'topup', title: 'Top up' },
        { type: 'orders', title: 'My orders' },
      ],
    ]);
  });
});
