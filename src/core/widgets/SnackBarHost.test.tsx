import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as StoreProvider } from 'jotai';
import { PaperProvider } from 'react-native-paper';

import { AppLocalizationsEn } from '@/l10n/AppLocalizations';
import { L10nProvider } from '@/l10n/L10nProvider';

import { pagesShownProvider } from './pageVisibility';
import { showSnackBar, snackBarQueueProvider } from './snackBar';
import { SnackBarHost } from './SnackBarHost';

describe('SnackBarHost', () => {
  it('shows queued snack bars one after another; the action opens and closes', async () => {
    const store = createStore();
    store.set(pagesShownProvider, true);
    const opened = jest.fn();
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

    await fireEvent.press(screen.getByText('›'));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(store.get(snackBarQueueProvider)).toHaveLength(1);
  });
});
