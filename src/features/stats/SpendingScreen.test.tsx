/** @jest-environment node */
import { act, fireEvent, screen, within } from '@/test/rntl';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppUser } from '@/core/models/AppUser';
import { sessionProvider } from '@/core/session/sessionController';
import { makeTestStore } from '@/test/fakes';
import { renderWithApp } from '@/test/renderWithApp';
import { TestServer, type Answer } from '@/test/testServer';

import { SpendingScreen } from './SpendingScreen';
import { fakeTimersKeepingIo } from '@/test/fakeClock';

// Jest's Babel transform hoists this call above the imports, so the screen's modules already get
// this router when they load, and no navigator has to be mounted.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    canDismiss: () => false,
    canGoBack: () => true,
  },
}));

/** The first day of the month `back` months ago, plus a few days, at noon. */
function monthsAgo(back: number): string {
  const now = new Date();
  // Date carries a negative month into the previous year: in March, 8 months back is month -6,
  // which is July of last year. Noon on the 2nd keeps the local month the same when the UTC string
  // is read back.
  return new Date(now.getFullYear(), now.getMonth() - back, 2, 12).toISOString();
}

// Two orders four and eight months ago: nothing in the last three months.
const OLD_ORDERS = [
  { id: 2, status: 'completed', charge: 1000, created_at: monthsAgo(4) },
  { id: 1, status: 'partial', charge: 3000, refunded: 1000, created_at: monthsAgo(8) },
];

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// The bars grow on a fake clock, which the library's waits move on inside `act`; the test site's
// sockets and the promise queue stay real.
beforeEach(() => {
  fakeTimersKeepingIo();
  // One server serves the whole file, so its log is emptied before each test; otherwise the
  // request count below would include earlier tests.
  server.seen.length = 0;
  // Set again for each test, because the failure test puts its own handler in place.
  server.handler = () => ({ status: 200, body: { data: OLD_ORDERS } });
});

async function renderSpending(user: Record<string, unknown> = {}) {
  const { store } = makeTestStore({ prefs: { 'settings.language': 'en' }, token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  // The session is given a finished value, so the screen has its user on the first render. The
  // spread comes last, letting a test add or override fields such as the discount.
  store.set(
    sessionProvider,
    AsyncState.data(AppUser.fromJson({ id: 7, currency: 'XOF', ...user })),
  );
  return renderWithApp(<SpendingScreen />, { store });
}

// What a tap set moving ends inside the test.
afterEach(async () => {
  // Runs the remaining animation time inside `act`, while the fake clock is still installed, so
  // state updates don't land after the test.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  jest.useRealTimers();
});

const segment = (name: string) => screen.getByRole('button', { name });

describe('SpendingScreen', () => {
  it('shows "No spending yet" for 3 months, and the year’s figures for 12 without asking again', async () => {
    await renderSpending();
    await screen.findByTestId('spending-total');
    // six months by default: the order of four months ago only
    expect(screen.getByTestId('spending-total')).toHaveTextContent('1 000 F');
    await fireEvent.press(segment('3 months'));
    expect(screen.getByText('No spending yet')).toBeOnTheScreen();
    await fireEvent.press(segment('12 months'));
    // The 1 000 order plus the partial one's net 3 000 - 1 000 = 2 000; over two orders that
    // averages 1 500.
    expect(screen.getByTestId('spending-total')).toHaveTextContent('3 000 F');
    expect(screen.getByText('Spent over 12 months')).toBeOnTheScreen();
    expect(screen.getByText('2 orders · 1 500 F on average')).toBeOnTheScreen();
    // The success rate: one completed out of two finished orders. The text must match in full, so
    // the outcome line below doesn't satisfy it.
    expect(screen.getByText('50 %')).toBeOnTheScreen();
    expect(screen.getByText('Completed · 1 (50 %)')).toBeOnTheScreen();
    // Both period changes were computed from the orders already loaded.
    expect(server.requests('/orders')).toHaveLength(1);
  });

  it('selects the current month after a period change, and a tap shows another month', async () => {
    await renderSpending();
    await screen.findByTestId('spending-total');
    await fireEvent.press(segment('12 months'));
    const amount = () => screen.getByTestId('month-amount');
    expect(amount()).toHaveTextContent('0 F');
    // The months run oldest first with the current one at index 11, so eight months ago is 11 - 8
    // = 3.
    const oldest = screen.getAllByRole('radio', { name: / : / })[3];
    await fireEvent.press(oldest!);
    expect(amount()).toHaveTextContent('2 000 F');
  });

  it('shows the saving tile only with a discount', async () => {
    await renderSpending({ discount_percent: 20 });
    await screen.findByTestId('spending-total');
    // 1000 charged at 20 % off saved a quarter of it
    expect(screen.getByText('≈ 250 F')).toBeOnTheScreen();
    expect(screen.getByText('Saved with your discount')).toBeOnTheScreen();
  });

  it('shows the failure with "Try again", which loads again', async () => {
    // The handler reads this variable at each request, so assigning it later changes what the
    // retry receives.
    let answer: Answer = { status: 500, body: { message: 'Down for maintenance' } };
    server.handler = () => answer;
    await renderSpending();
    await screen.findByText('Down for maintenance');
    answer = { status: 200, body: { data: OLD_ORDERS } };
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('spending-total')).toBeOnTheScreen();
    // These orders name no service, so their spending is summed under the fallback network.
    expect(within(screen.getByTestId('spending-list')).getByText('Other')).toBeOnTheScreen();
  });
});
