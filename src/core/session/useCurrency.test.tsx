/*
 * Renders a probe component under a bare jotai store, records what the hook returns on each
 * render, then writes the session atom directly to go from no user to a signed-in one.
 */
import { createStore, Provider } from 'jotai';

import { AsyncState } from '@/core/asyncState';
import type { CurrencyInfo } from '@/core/models/CurrencyInfo';
import { AppUser } from '@/core/models/AppUser';
import { act, render } from '@/test/rntl';

import { sessionProvider } from './sessionController';
import { useCurrency } from './useCurrency';

describe('useCurrency', () => {
  it("gives the one franc without a customer, then follows the customer's currency", async () => {
    const store = createStore();
    const seen: CurrencyInfo[] = [];
    function Shown() {
      seen.push(useCurrency());
      return null;
    }
    const view = await render(
      <Provider store={store}>
        <Shown />
      </Provider>,
    );
    // Renders again with nothing changed; without this the identity check below could pass on a
    // single recorded value.
    await view.rerender(
      <Provider store={store}>
        <Shown />
      </Provider>,
    );
    // one and the same object every render, so memoised amounts are not redone
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]?.code).toBe('XOF');

    const customer = AppUser.fromJson({
      id: 7,
      currency: 'eur',
      currency_info: { code: 'EUR', rate: 655.957, symbol: '€', decimals: 2 },
    });
    // Inside act, the render this write triggers is done before the last recorded value is read.
    await act(() => store.set(sessionProvider, AsyncState.data(customer)));
    expect(seen.at(-1)).toBe(customer.currencyInfo);
  });
});
