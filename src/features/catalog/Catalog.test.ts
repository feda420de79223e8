/*
 * Checks how the catalogue's JSON becomes typed items, then how `Catalog` indexes them. The first
 * group feeds single objects to the item readers and pins the default each field takes when its
 * value is missing or of the wrong kind. The second builds whole catalogues: first which entries
 * survive parsing, then lookups by id, category and type on one shared catalogue with deliberate
 * duplicates and gaps.
 */
import { Catalog } from './Catalog';
import {
  catalogFlag,
  categoryFromJson,
  networkFromJson,
  serviceFromJson,
  serviceTypeFromJson,
} from './catalogItems';

describe('catalogue items', () => {
  it('gives every default for an empty service, category, type and network', () => {
    expect(serviceFromJson({})).toEqual({
      id: 0,
      categoryId: 0,
      name: '',
      type: 'default',
      price: 0,
      min: 0,
      max: 0,
      dripFeed: false,
      referencePrice: null,
    });
    expect(categoryFromJson({})).toEqual({ id: 0, name: '', network: 'other' });
    expect(serviceTypeFromJson({})).toEqual({ mode: 'input', fields: [], linesField: null });
    // The label falls back to the key, which is itself empty here.
    expect(networkFromJson({})).toEqual({ key: '', label: '' });
  });

  it('reads a full service', () => {
    // `r` and `x` have no counterpart in the result; `toEqual` would fail if either were carried
    // over as an extra field.
    expect(
      serviceFromJson({
        id: 15,
        c: 3,
        n: 'Followers',
        t: 'comments',
        p: 1250.5,
        min: 100,
        max: 50000,
        d: true,
        o: 1500,
        r: 1,
        x: 'ignored',
      }),
    ).toEqual({
      id: 15,
      categoryId: 3,
      name: 'Followers',
      type: 'comments',
      price: 1250.5,
      min: 100,
      max: 50000,
      dripFeed: true,
      referencePrice: 1500,
    });
  });

  // Texts and numbers follow different rules. A fractional id sent as a number is cut to 42, but
  // the text "42.0" is refused and gives 0. Prices accept decimal texts but no exponent, and the
  // reference price accepts no text at all. 9007199254740993 is 2^53 + 1, which a JavaScript
  // number cannot hold exactly, so it gives the default instead of a neighbouring value.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a price sent as a text', { p: '12.5' }, { price: 12.5 }],
    ['a price of letters', { p: 'cheap' }, { price: 0 }],
    ['a price in exponent form', { p: '1e3' }, { price: 0 }],
    ['a price beyond the safe range', { p: '9007199254740993' }, { price: 0 }],
    ['a reference price sent as a text', { o: '1500' }, { referencePrice: null }],
    ['an id sent as a text', { id: '42' }, { id: 42 }],
    ['an id sent as a decimal text', { id: '42.0' }, { id: 0 }],
    ['an id sent as a fraction', { id: 42.9 }, { id: 42 }],
    ['an id beyond the safe range', { id: '9007199254740993' }, { id: 0 }],
    ['an id number beyond the safe range', { id: 2 ** 53 + 2 }, { id: 0 }],
    ['limits sent as texts', { min: '10', max: ' 5000 ' }, { min: 10, max: 5000 }],
    ['an empty name and type', { n: '', t: '' }, { name: '', type: 'default' }],
    ['a numeric name', { n: 1000 }, { name: '1000' }],
  ])('service: %s', (_case, json, expected) => {
    // `toMatchObject` compares only the fields a case names, so the defaults of the others need
    // not be repeated.
    expect(serviceFromJson(json)).toMatchObject(expected);
  });

  // Just true, 1 and "1" switch the flag on; the text "true" does not. Each value is tried on the
  // reader alone and again through `d`, to show that the service uses the same rule.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['true', false],
    [undefined, false],
  ])('the drip-feed flag %p reads %p', (value, expected) => {
    expect(catalogFlag(value)).toBe(expected);
    expect(serviceFromJson({ d: value }).dripFeed).toBe(expected);
  });

  // `q` wins over `quantity_mode` when both are set, and a null `q` counts as absent. Entries of
  // `fields` are turned into texts, so 7 becomes "7", while a bare text in place of the list gives
  // no fields.
  it.each<[Record<string, unknown>, Record<string, unknown>]>([
    [
      { q: 'lines', l: 'comments', fields: ['comments', 7] },
      { mode: 'lines', linesField: 'comments', fields: ['comments', '7'] },
    ],
    [{ quantity_mode: 'none' }, { mode: 'none' }],
    [{ q: null, quantity_mode: 'subscription' }, { mode: 'subscription' }],
    [{ q: 'input', quantity_mode: 'none' }, { mode: 'input' }],
    [
      { fields: 'comments', l: null },
      { fields: [], linesField: null },
    ],
  ])('service type %p', (json, expected) => {
    expect(serviceTypeFromJson(json)).toMatchObject(expected);
  });

  it('labels a network without label with its key', () => {
    expect(networkFromJson({ key: 'tiktok' })).toEqual({ key: 'tiktok', label: 'tiktok' });
    expect(networkFromJson({ key: 'tiktok', label: null })).toEqual({
      key: 'tiktok',
      label: 'tiktok',
    });
    expect(networkFromJson({ key: 'x', label: 'X (Twitter)' }).label).toBe('X (Twitter)');
  });
});

describe('Catalog.fromJson', () => {
  it('gives an empty catalogue for an empty object or wrong kinds', () => {
    // The second object gives each key a value of the wrong kind, including a list where a map is
    // expected and a map where a list is expected.
    for (const json of [
      {},
      { categories: 'x', services: {}, types: [], networks: 3, labels: [] },
    ]) {
      const catalog = Catalog.fromJson(json);
      expect(catalog.categories).toEqual([]);
      expect(catalog.services).toEqual([]);
      expect(catalog.types.size).toBe(0);
      expect(catalog.networks).toEqual([]);
      expect(catalog.labels.size).toBe(0);
      // No `multiline` list was sent, so the built-in one applies.
      expect([...catalog.multiline]).toEqual(['comments', 'usernames', 'hashtags']);
      expect(catalog.servicesByCategory.size).toBe(0);
    }
  });

  it('keeps object items only, in order, and reads types, labels and multiline', () => {
    const catalog = Catalog.fromJson({
      categories: [{ id: 1, name: 'A', network: 'instagram' }, 'junk', null, { id: 2, name: 'B' }],
      services: [{ id: 10, c: 1 }, 4, { id: 11, c: 2 }],
      types: { comments: { q: 'lines', l: 'comments' }, broken: 'x', 7: { q: 'none' } },
      networks: [{ key: 'instagram', label: 'Instagram' }, 'tiktok', { key: 'other' }],
      labels: { comments: 'Comments', runs: 5, empty: '', gone: null },
      multiline: [],
    });
    expect(catalog.categories.map((c) => c.id)).toEqual([1, 2]);
    expect(catalog.categories[1].network).toBe('other');
    expect(catalog.services.map((s) => s.id)).toEqual([10, 11]);
    // Object keys that look like whole numbers are enumerated first, so "7" comes before
    // "comments" although it is written last. "broken" is dropped because its value is not an
    // object.
    expect([...catalog.types.keys()]).toEqual(['7', 'comments']);
    expect(catalog.networks).toEqual([
      { key: 'instagram', label: 'Instagram' },
      { key: 'other', label: 'other' },
    ]);
    expect(Object.fromEntries(catalog.labels)).toEqual({ comments: 'Comments', runs: '5' });
    // An empty list that was sent is respected: the built-in default replaces a missing list, not
    // an empty one.
    expect(catalog.multiline.size).toBe(0);
  });

  // Shared by the tests below, which only read it. Category id 1 and service id 10 occur twice,
  // category 3 has no services, service 30 names an undefined type, and service 40 points to a
  // category that does not exist.
  const catalog = Catalog.fromJson({
    categories: [
      { id: 1, name: 'Followers', network: 'instagram' },
      { id: 2, name: 'Likes', network: 'tiktok' },
      { id: 1, name: 'Duplicate id', network: 'youtube' },
      { id: 3, name: 'Empty', network: 'instagram' },
    ],
    services: [
      { id: 10, c: 1, n: 'First', t: 'comments' },
      { id: 20, c: 2, n: 'Second' },
      { id: 10, c: 2, n: 'Duplicate id' },
      { id: 30, c: 1, n: 'Third', t: 'unknown' },
      { id: 40, c: 99, n: 'Orphan' },
    ],
    types: { comments: { q: 'lines', l: 'comments', fields: ['comments'] } },
  });

  it('groups services by category in catalogue order, without empty lists', () => {
    expect(catalog.servicesOf(1).map((s) => s.id)).toEqual([10, 30]);
    // Duplicates are removed from the id lookup only. Grouping walks the full list, so the second
    // service with id 10 still shows up under its own category.
    expect(catalog.servicesOf(2).map((s) => s.name)).toEqual(['Second', 'Duplicate id']);
    expect(catalog.servicesOf(3)).toEqual([]);
    expect(catalog.servicesByCategory.has(3)).toBe(false);
  });

  it('finds the first service and category of an id', () => {
    expect(catalog.service(10)?.name).toBe('First');
    // An orphan can still be found by id; what it lacks is a network, because category 99 resolves
    // to null.
    expect(catalog.service(40)?.name).toBe('Orphan');
    expect(catalog.service(5)).toBeNull();
    expect(catalog.category(1)?.name).toBe('Followers');
    expect(catalog.category(9)).toBeNull();
    // Service 20 leads to category 2, whose network is returned.
    expect(catalog.networkOfService(20)).toBe('tiktok');
    expect(catalog.networkOfService(40)).toBeNull();
    // Here the service itself is unknown, so the chain stops one step earlier than for 40.
    expect(catalog.networkOfService(5)).toBeNull();
  });

  it('gives a service its type, or the default one for an unknown key', () => {
    expect(catalog.typeOf(catalog.service(10)!)).toEqual({
      mode: 'lines',
      fields: ['comments'],
      linesField: 'comments',
    });
    expect(catalog.typeOf(catalog.service(30)!)).toEqual({
      mode: 'input',
      fields: [],
      linesField: null,
    });
  });

  it('takes no key of the prototype for a type or a label', () => {
    const odd = Catalog.fromJson({ types: {}, labels: {} });
    // On a plain object, "constructor" would find the function inherited from `Object.prototype`
    // and return it as a type. A `Map` holds just the keys put into it, so the lookup misses and
    // the default type applies.
    expect(odd.typeOf({ ...catalog.service(10)!, type: 'constructor' }).mode).toBe('input');
    expect(odd.labels.get('toString')).toBeUndefined();
  });
});
