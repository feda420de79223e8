/*
 * Runs lazily fetched screens against a loader whose promises stay pending until the test settles
 * them. A case can therefore check what is drawn before, after and between fetches. The loader is
 * a mock, so its call count tells a reused module from a new fetch. Each test builds its own
 * loader and screens, so no module or failure carries over to the next.
 */
import { StyleSheet, Text } from 'react-native';

import { act, fireEvent, hostParent, screen, type TestNode } from '@/test/rntl';
import { renderWidget } from '@/test/widgetTestHarness';

import { onDemandScreens } from './onDemandScreens';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

function Farewell() {
  return <Text>Goodbye</Text>;
}

const module = { Greeting, Farewell };

/** A module fetch whose outcomes the test gives one by one, as a chunk load on the web. */
function controlledImport() {
  // Fetches wait here oldest first; a promise's executor runs at once, so an entry exists as soon
  // as the loader is called.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof module>((resolve, reject) =>
        pending.push({ resolve: () => resolve(module), reject }),
      ),
  );
  // Settling inside `act` lets the promise handlers and their state updates finish before the next
  // check. It throws when no fetch waits, so it also proves that an expected refetch began.
  const settle = (ok: boolean) =>
    act(() => {
      const next = pending.shift();
      if (next === undefined) throw new Error('no fetch is waiting');
      if (ok) next.resolve();
      else next.reject(new Error('Loading module /_expo/static/js/web/wallet.js failed.'));
    });
  return { load, settle };
}

const tryAgain = () => screen.getByRole('button', { name: 'Try again' });

/** The colour of the nearest view behind `node` that paints one. */
function groundOf(node: TestNode): unknown {
  // Climbs from the node itself and stops at the first background colour; styles given as arrays
  // are flattened first.
  for (let at: TestNode | null = node; at !== null; at = hostParent(at)) {
    const color = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (color !== undefined) return color;
  }
  return undefined;
}

describe('onDemandScreens', () => {
  it('fetches the module once for all its screens and draws each with its props', async () => {
    const { load, settle } = controlledImport();
    const screens = onDemandScreens(load);
    const OnDemandGreeting = screens.screen('Greeting');
    const OnDemandFarewell = screens.screen('Farewell');

    const view = await renderWidget(<OnDemandGreeting name="Awa" />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await settle(true);
    expect(screen.getByText('Hello Awa')).toBeOnTheScreen();

    await view.unmount();
    await renderWidget(<OnDemandFarewell />);
    // the module is there: drawn at once, with no spinner and no second fetch
    expect(screen.getByText('Goodbye')).toBeOnTheScreen();
    // The second screen's mount effect asks for the module too, but gets the stored promise, so
    // the loader isn't called again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure with "Try again" when the fetch fails, and fetches again on it', async () => {
    const { load, settle } = controlledImport();
    const OnDemandGreeting = onDemandScreens(load).screen('Greeting');

    const { theme } = await renderWidget(<OnDemandGreeting name="Awa" />, { brightness: 'dark' });
    await settle(false);
    const failure = screen.getByText('Something went wrong. Please try again.');
    // on the page's own ground, where its text colour is made to be read
    expect(groundOf(failure)).toBe(theme.components.page.backgroundColor);

    // a second failure leaves the retry in place
    await fireEvent.press(tryAgain());
    await settle(false);

    await fireEvent.press(tryAgain());
    await settle(true);
    expect(screen.getByText('Hello Awa')).toBeOnTheScreen();
    // One call for the mount and one for each press: a rejection clears the stored promise, so the
    // next request loads anew.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('forgets a failed preload: the screen fetches again when it is drawn', async () => {
    const { load, settle } = controlledImport();
    const screens = onDemandScreens(load);
    const OnDemandFarewell = screens.screen('Farewell');

    screens.preload();
    // The preload must fail before the screen is drawn: while still pending, it would be shared
    // with the screen and the loader called only once.
    await settle(false);
    await renderWidget(<OnDemandFarewell />);
    await settle(true);
    expect(screen.getByText('Goodbye')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws the stand-in of a part while it comes and after it failed, never a failure view', async () => {
    const { load, settle } = controlledImport();
    const OnDemandGreeting = onDemandScreens(load).screen('Greeting', {
      standIn: ({ name }) => <Text>{name} alone</Text>,
    });

    const view = await renderWidget(<OnDemandGreeting name="Awa" />);
    expect(screen.getByText('Awa alone')).toBeOnTheScreen();
    await settle(false);
    expect(screen.getByText('Awa alone')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();

    await view.unmount();
    await renderWidget(<OnDemandGreeting name="Awa" />);
    await settle(true);
    expect(screen.getByText('Hello Awa')).toBeOnTheScreen();
  });
});
