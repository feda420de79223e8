/*
 * Mounts the snack-bar host on a fresh jotai store and checks the order of the queue and the
 * height at which a bar floats. Bars are queued in the store before rendering, and the host reads
 * the first of them. PaperProvider supplies the portal layer the bar is drawn in, so the host
 * cannot be rendered without it.
 */
import { fireEvent, hostParent, render, screen } from '@/test/rntl';
import { createStore, Provider as StoreProvider } from 'jotai';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppLocalizationsEn } from '@/test/localizations';
import { L10nProvider } from '@/l10n/L10nProvider';

import { pagesShownProvider, tabBarHeightProvider } from './pageVisibility';
import { showSnackBar, snackBarQueueProvider } from './snackBar';
import { SnackBarHost } from './SnackBarHost';

describe('SnackBarHost', () => {
  it('shows queued snack bars one after another; the action opens and closes', async () => {
    const store = createStore();
    // The host renders nothing while this flag is false, however many bars are queued.
    store.set(pagesShownProvider, true);
    const opened = jest.fn();
    // An infinite duration starts no closing timer, so only the press below can bring up the
    // second bar.
    showSnackBar(store, {
      title: 'Order done',
      message: '#12 completed',
      action: { label: '›', onPress: opened },
      duration: Number.POSITIVE_INFINITY,
    });
    showSnackBar(store, { message: 'Second', duration: 6000 });
    await render(
      <StoreProvider store={store}>
        <PaperProvider>
          <L10nProvider value={AppLocalizationsEn}>
            <SnackBarHost />
          </L10nProvider>
        </PaperProvider>
      </StoreProvider>,
    );
    expect(screen.getByText('Order done')).toBeTruthy();
    expect(screen.getByText('#12 completed')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    // Paper's Snackbar runs the action and then onDismiss, which takes this bar off the queue.
    await fireEvent.press(screen.getByText('›'));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    // The bar left is 'Second', still queued while it shows: a bar leaves the queue on being
    // dismissed, not on being shown.
    expect(store.get(snackBarQueueProvider)).toHaveLength(1);
  });

  it.each([
    ['above the tab bar while it is on screen', 84, 84],
    ['at the foot of a page without one', 0, 0],
  ])('floats %s', async (_case, tabBar, bottom) => {
    const store = createStore();
    store.set(pagesShownProvider, true);
    // The host takes the larger of this height and the measured lift. With 84 it sets bottom to
    // 84; with 0 it passes no wrapper style, and the 0 found below is Paper's own.
    store.set(tabBarHeightProvider, tabBar);
    showSnackBar(store, { message: 'Hello', duration: Number.POSITIVE_INFINITY });
    await render(
      <StoreProvider store={store}>
        <PaperProvider>
          <L10nProvider value={AppLocalizationsEn}>
            <SnackBarHost />
          </L10nProvider>
        </PaperProvider>
      </StoreProvider>,
    );
    // the snack bar's outer frame is the first one placed from the bottom
    let node = hostParent(screen.getByTestId('snack-bar'));
    // Climbs until an ancestor sets bottom. If none does, node ends up null and the check fails,
    // since undefined is not 0.
    while (node && StyleSheet.flatten(node.props.style)?.bottom === undefined) {
      node = hostParent(node);
    }
    expect(StyleSheet.flatten(node?.props.style)?.bottom).toBe(bottom);
  });
});
