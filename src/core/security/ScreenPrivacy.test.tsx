/*
 * Drives SecureScreen through React mounts and unmounts and compares the platform calls with the
 * count that ScreenPrivacy keeps. Each test gets a new Jotai store, so the count starts at zero,
 * and a recording switch that appends to a shared list. Rendering runs the mount effects, which
 * acquire or release in that store, and the tests then read the list in call order.
 */
import { render, screen } from '@/test/rntl';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import type { AppStore } from '@/core/store';

import { ScreenPrivacy, screenCaptureSeamProvider } from './ScreenPrivacy';
import { SecureScreen } from './SecureScreen';

let calls: string[];
let store: AppStore;

beforeEach(() => {
  calls = [];
  store = createStore();
  // Set before any render, because the effect reads the switch from the store when the count
  // leaves zero.
  store.set(screenCaptureSeamProvider, {
    prevent: async () => void calls.push('prevent'),
    allow: async () => void calls.push('allow'),
  });
});

/**
 * Each flag has its own place in the tree, so dropping the first screen leaves the second mounted.
 */
function Pages({ first, second }: { first: boolean; second: boolean }) {
  return (
    <Provider store={store}>
      {first ? (
        <SecureScreen>
          <Text>API key</Text>
        </SecureScreen>
      ) : null}
      {second ? (
        <SecureScreen>
          <Text>Two-factor</Text>
        </SecureScreen>
      ) : null}
    </Provider>
  );
}

describe('SecureScreen', () => {
  it('shows its page unchanged', async () => {
    await render(<Pages first second={false} />);
    expect(screen.getByText('API key')).toBeTruthy();
  });

  it('switches prevention on with the first screen and off with the last, once each', async () => {
    const view = await render(<Pages first second={false} />);
    expect(calls).toEqual(['prevent']);

    await view.rerender(<Pages first second />);
    // The count goes 1, 2, 1 over these two renders and never touches 0, so the platform hears
    // nothing.
    await view.rerender(<Pages first={false} second />);
    expect(calls).toEqual(['prevent']);
    expect(ScreenPrivacy.mountedCount(store)).toBe(1);

    await view.rerender(<Pages first={false} second={false} />);
    expect(calls).toEqual(['prevent', 'allow']);

    // returning to a secure page switches it on again
    await view.rerender(<Pages first={false} second />);
    expect(calls).toEqual(['prevent', 'allow', 'prevent']);
  });

  it('counts the screens of each store apart', async () => {
    const view = await render(<Pages first second={false} />);
    const other = createStore();
    other.set(screenCaptureSeamProvider, {
      prevent: async () => void calls.push('other prevent'),
      allow: async () => void calls.push('other allow'),
    });
    // Releasing at zero must do nothing. A count of -1 would make the next acquire reach 0 instead
    // of 1 and skip prevention.
    ScreenPrivacy.release(other);
    expect([ScreenPrivacy.mountedCount(store), ScreenPrivacy.mountedCount(other)]).toEqual([1, 0]);
    await view.unmount();
    expect(calls).toEqual(['prevent', 'allow']);
  });

  it('keeps the page working when the platform refuses', async () => {
    // One call rejects and the other throws at once, which covers both ways a platform call can
    // fail.
    store.set(screenCaptureSeamProvider, {
      prevent: () => Promise.reject(new Error('unsupported')),
      allow: () => {
        throw new Error('unsupported');
      },
    });
    const view = await render(<Pages first second={false} />);
    await view.unmount();
    expect(ScreenPrivacy.mountedCount(store)).toBe(0);
  });
});
