/*
 * Pins how the new-order choices (network, category, service), the link and the form's identity
 * respond to actions. Each test builds a state by folding actions through the reducer, then
 * compares the choices, the initial quantity or the form key. Route parameters take part in two
 * steps: they are put into the state first, and an 'apply' action with the catalogue turns them
 * into choices. The tests therefore send 'apply' after every 'params' action whose choices they
 * check.
 */
import { newOrderCatalog } from '@/test/newOrderCatalog';

import {
  formKey,
  initialNewOrderState,
  initialQuantity,
  newOrderReducer,
  type NewOrderAction,
  type NewOrderParams,
  type NewOrderState,
} from './newOrderState';

/**
 * Shared by all the tests; the network names and ids expected below are those of this catalogue.
 */
const catalog = newOrderCatalog();
/**
 * Tests spread their own parameters over this, so whatever they leave out is null and not
 * undefined.
 */
const NO_PARAMS: NewOrderParams = { network: null, service: null, link: null, quantity: null };

/**
 * Applies the actions from left to right, each to the state the one before returned. Array reduce
 * also hands the reducer an index and the array, so an optional third parameter there would
 * receive a number.
 */
const run = (state: NewOrderState, ...actions: NewOrderAction[]) =>
  actions.reduce(newOrderReducer, state);

/**
 * Gives the state after the first 'apply', with any further actions run on top of it.
 */
function opened(params: Partial<NewOrderParams>, ...actions: NewOrderAction[]): NewOrderState {
  const start = initialNewOrderState({ ...NO_PARAMS, ...params });
  return run(start, { type: 'apply', catalog }, ...actions);
}

/**
 * Reduces a state to the order used in the expectations: network, category id, service id.
 */
const choice = (s: NewOrderState) => [s.network, s.categoryId, s.serviceId];

describe('the new-order choices', () => {
  // An unknown service leaves no trace: alone it gives no choice, and beside a network the result
  // is that network's first service. A network without services still stays chosen, with category
  // and service null.
  it.each<[string, Partial<NewOrderParams>, (string | number | null)[]]>([
    ['nothing', {}, [null, null, null]],
    ['a catalogue service', { service: 15 }, ['instagram', 2, 15]],
    ['a service the catalogue does not hold', { service: 99 }, [null, null, null]],
    ['an unknown service and a network', { service: 99, network: 'tiktok' }, ['tiktok', 3, 20]],
    ['a network without services', { network: 'youtube' }, ['youtube', null, null]],
    ['a network the catalogue does not list', { network: 'spotify' }, ['spotify', 5, 30]],
  ])('opened with %s', (_case, params, expected) => {
    expect(choice(opened(params))).toEqual(expected);
  });

  it('applies the parameters once, so later choices stay', () => {
    // Were the parameters applied again, the second 'apply' would bring back service 20, the one
    // tiktok opens with.
    const state = opened({ network: 'tiktok' }, { type: 'pickService', serviceId: 150 });
    expect(choice(newOrderReducer(state, { type: 'apply', catalog }))).toEqual(['tiktok', 3, 150]);
  });

  it('gives the quantity only to the first form of the service it came with', () => {
    // The quantity of 500 belongs to service 10 in its first form. It is lost when another service
    // is picked, and also after a pasted link, although service 10 is still the choice there.
    const state = opened({ service: 10, quantity: 500 });
    expect(initialQuantity(state)).toBe(500);
    expect(
      initialQuantity(newOrderReducer(state, { type: 'pickService', serviceId: 11 })),
    ).toBeNull();
    const pasted = newOrderReducer(state, {
      type: 'pasted',
      catalog,
      link: 'https://example.org/x',
      network: null,
    });
    expect([initialQuantity(pasted), choice(pasted), pasted.link]).toEqual([
      null,
      ['instagram', 1, 10],
      'https://example.org/x',
    ]);
    // A quantity without a service has no form to belong to.
    expect(initialQuantity(opened({ quantity: 100 }))).toBeNull();
  });

  it('starts a fresh form with the quantity and link of new parameters, even for the same service', () => {
    const first = opened({ service: 10, quantity: 500, link: 'https://instagram.com/a' });
    // The same service id is asked for before and after, so a different key can only come from the
    // new parameters.
    const typedKey = formKey(first, 10);
    const again = run(
      first,
      {
        type: 'params',
        params: { ...NO_PARAMS, service: 10, quantity: 800, link: 'https://instagram.com/b' },
      },
      { type: 'apply', catalog },
    );
    expect(formKey(again, 10)).not.toBe(typedKey);
    expect([initialQuantity(again), again.link, choice(again)]).toEqual([
      800,
      'https://instagram.com/b',
      ['instagram', 1, 10],
    ]);
  });

  it('ignores new parameters that differ only in quantity', () => {
    const first = opened({ service: 10, quantity: 500 }, { type: 'pickService', serviceId: 11 });
    const again = newOrderReducer(first, {
      type: 'params',
      params: { ...NO_PARAMS, service: 10, quantity: 900 },
    });
    // Compares identity, not content: the very same state object must come back, so service 11,
    // picked by hand, stays chosen although the parameters name 10.
    expect(again).toBe(first);
  });

  it('keeps the link and network when new parameters leave them out', () => {
    const first = opened({ network: 'tiktok', link: 'https://tiktok.com/@a' });
    const again = run(
      first,
      { type: 'params', params: { ...NO_PARAMS, service: 15 } },
      { type: 'apply', catalog },
    );
    // The link survives since the new parameters hold null for it. The network does change,
    // because service 15 belongs to instagram.
    expect([again.link, choice(again)]).toEqual(['https://tiktok.com/@a', ['instagram', 2, 15]]);
  });

  it('a pasted link of a listed network selects its first service; another keeps the choice', () => {
    const start = opened({ service: 15 });
    const tiktok = newOrderReducer(start, {
      type: 'pasted',
      catalog,
      link: 'https://tiktok.com/@me',
      network: 'tiktok',
    });
    expect(choice(tiktok)).toEqual(['tiktok', 3, 20]);
    // A network name comes with this link too, but the catalogue does not list it, so service 15
    // stays chosen.
    const spotify = newOrderReducer(start, {
      type: 'pasted',
      catalog,
      link: 'https://open.spotify.com/x',
      network: 'spotify',
    });
    expect(choice(spotify)).toEqual(['instagram', 2, 15]);
  });

  it('a favourite of another network keeps the network; a category brings its first service', () => {
    // Service 20 sits in category 3, which opens under tiktok in the cases above. Selecting it
    // moves category and service but leaves the network on instagram, so the three need not belong
    // together. Category 4 then yields no service, and the earlier one must not linger.
    const service = catalog.service(20)!;
    const state = opened({ network: 'instagram' }, { type: 'selectService', service });
    expect(choice(state)).toEqual(['instagram', 3, 20]);
    expect(
      choice(newOrderReducer(state, { type: 'pickCategory', catalog, categoryId: 4 })),
    ).toEqual(['instagram', 4, null]);
  });

  it('removing the link or placing an order clears the link and renews the form', () => {
    const state = opened({ service: 10, link: 'https://instagram.com/a' });
    // The const assertion keeps the two names as literal types, so { type } is accepted as an
    // action. Both actions must leave network, category and service untouched while the link goes
    // and the form key changes.
    for (const type of ['removeLink', 'placed'] as const) {
      const next = newOrderReducer(state, { type });
      expect([next.link, formKey(next, 10) !== formKey(state, 10), choice(next)]).toEqual([
        null,
        true,
        ['instagram', 1, 10],
      ]);
    }
  });
});
