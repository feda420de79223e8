/*
 * Checks the page's app bar and content slots against a mocked router, so that no navigation tree
 * is needed. The back arrow depends on two conditions, the `back` prop and `router.canGoBack()`,
 * and the cases switch off one at a time.
 */
import { router } from 'expo-router';
import { IconButton } from 'react-native-paper';
import { Text } from 'react-native';

import { fireEvent, screen } from '@/test/rntl';
import { renderWidget } from '@/test/widgetTestHarness';

import { Page } from './Page';

// babel-jest hoists this call above the imports, so both `Page` and this file receive the same
// mocked router.
jest.mock('expo-router', () => ({
  router: { back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const canGoBack = router.canGoBack as jest.Mock;

describe('Page', () => {
  beforeEach(() => {
    // A return value set by a test outlives it, so the default is restored here; `mockClear` drops
    // the recorded presses, which keeps the count of one exact.
    canGoBack.mockReturnValue(true);
    (router.back as jest.Mock).mockClear();
  });

  it('shows its title, actions, body and overlay, and its back arrow goes back', async () => {
    await renderWidget(
      <Page
        title="Wallet"
        actions={<IconButton icon="history" aria-label="History" onPress={() => undefined} />}
        overlay={<Text>Floating</Text>}
      >
        <Text>Body</Text>
      </Page>,
    );
    expect(screen.getByRole('heading', { name: 'Wallet' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'History' })).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByText('Floating')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  // In the first row `back` is undefined, so the prop's default of true applies and only the empty
  // history removes the arrow. In the second there is history, and `back` set to false removes it.
  it.each([
    ['nothing to go back to', false, undefined],
    ["a tab's own page", true, false],
  ])('has no back arrow with %s', async (_case, below, back) => {
    canGoBack.mockReturnValue(below);
    await renderWidget(
      <Page title="Orders" back={back}>
        <Text>Body</Text>
      </Page>,
    );
    expect(screen.getByRole('heading', { name: 'Orders' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
