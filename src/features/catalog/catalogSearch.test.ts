/*
 * Checks the catalogue's search: browsing by network and query, the flat list of hits with its
 * limit, the two pickers and the number read out of a query. One catalogue is built from JSON and
 * shared by the tests, which call its methods and compare ids in order; queryNumber alone is
 * called directly. Changing an entry of that catalogue can therefore shift the expected lists of
 * several tests.
 */
import { Catalog } from './Catalog';
import { queryNumber } from './catalogSearch';

/**
 * The entries overlap on purpose for the tests below: id 15 occurs in categories 1 and 3, "#15" is
 * part of a service name and of a category name, category 5 has no services, and service 90 points
 * to category 99, which is not listed.
 */
const catalog = Catalog.fromJson({
  categories: [
    { id: 1, name: 'Instagram Followers', network: 'instagram' },
    { id: 2, name: 'Instagram Likes', network: 'instagram' },
    { id: 3, name: 'TikTok Views', network: 'tiktok' },
    { id: 4, name: 'Instagram #15 Specials', network: 'instagram' },
    { id: 5, name: 'No services', network: 'instagram' },
  ],
  services: [
    { id: 15, c: 1, n: 'Real followers' },
    { id: 16, c: 1, n: 'Followers · fast' },
    { id: 25, c: 2, n: 'Likes #15 pack' },
    { id: 26, c: 2, n: 'Likes' },
    { id: 15, c: 3, n: 'Views with the same id' },
    { id: 35, c: 3, n: 'Views' },
    { id: 41, c: 4, n: 'Special' },
    { id: 42, c: 4, n: 'Other special' },
    { id: 90, c: 99, n: 'Real followers orphan' },
  ],
});

const ids = (pairs: ReturnType<Catalog['browse']>) =>
  pairs.map(({ category, services }) => [category.id, services.map((s) => s.id)]);

describe('Catalog.browse', () => {
  it('lists every category that has services, in catalogue order, without network or query', () => {
    expect(ids(catalog.browse(null))).toEqual([
      [1, [15, 16]],
      [2, [25, 26]],
      [3, [15, 35]],
      [4, [41, 42]],
    ]);
  });

  it('keeps only the categories of the given network', () => {
    expect(ids(catalog.browse('tiktok'))).toEqual([[3, [15, 35]]]);
    expect(catalog.browse('snapchat')).toEqual([]);
  });

  it('searches a hash sign and a number by id, by name and by category name', () => {
    // Service 15 by its id, service 25 by its name, all of category 4 by the category's name.
    expect(ids(catalog.browse('instagram', '#15'))).toEqual([
      [1, [15]],
      [2, [25]],
      [4, [41, 42]],
    ]);
    // The spaces are trimmed off, and without a network category 3 joins in, since its first
    // service also has id 15.
    expect(ids(catalog.browse(null, ' #15 '))).toEqual([
      [1, [15]],
      [2, [25]],
      [3, [15]],
      [4, [41, 42]],
    ]);
  });

  it('keeps a whole category whose name is the query in any letter case', () => {
    expect(ids(catalog.browse(null, 'INSTAGRAM likes'))).toEqual([[2, [25, 26]]]);
  });

  it('matches service names without regard to letter case', () => {
    expect(ids(catalog.browse(null, 'REAL'))).toEqual([[1, [15]]]);
  });

  it('never lists a service whose category is not in the catalogue', () => {
    // The service can still be looked up by id, but browse walks the categories and so never
    // reaches it.
    expect(catalog.service(90)?.name).toBe('Real followers orphan');
    expect(catalog.browse(null, 'orphan')).toEqual([]);
  });

  // Only the first "#" is removed, so "1#5" gives 15 while "##15" leaves "#15", which is no
  // integer. The last number is above the largest safe integer, 9007199254740991, and gives null.
  it.each<[string, number | null]>([
    ['#15', 15],
    ['15#', 15],
    ['1#5', 15],
    ['##15', null],
    ['#', null],
    ['15.0', null],
    ['#9007199254740993', null],
  ])('the query %p names the number %p', (query, expected) => {
    expect(queryNumber(query)).toBe(expected);
  });
});

describe('Catalog.searchServices', () => {
  it('gives the services of browse in order, with their network, cut to the limit', () => {
    const hits = catalog.searchServices(null, '#15', 25);
    expect(hits.map((h) => [h.service.id, h.network])).toEqual([
      [15, 'instagram'],
      [25, 'instagram'],
      [15, 'tiktok'],
      [41, 'instagram'],
      [42, 'instagram'],
    ]);
    // The limit counts services across categories: one from category 1 and one from category 2
    // fill it.
    expect(catalog.searchServices(null, '#15', 2).map((h) => h.service.id)).toEqual([15, 25]);
    expect(catalog.searchServices('tiktok', 'views', 25).map((h) => h.service.id)).toEqual([
      15, 35,
    ]);
  });

  it('finds nothing for an empty query', () => {
    // The query trims to empty, for which browse would list everything but a search gives no hits.
    expect(catalog.searchServices(null, '   ', 25)).toEqual([]);
  });
});

describe('pickers', () => {
  it('lists the categories whose name contains the query', () => {
    expect(catalog.pickCategories('instagram', 'LIKES').map((p) => p.category.id)).toEqual([2]);
    expect(catalog.pickCategories(null, '').map((p) => p.category.id)).toEqual([1, 2, 3, 4]);
  });

  it('lists the services of a category by name or by exact id', () => {
    expect(catalog.pickServices(1, '').map((s) => s.id)).toEqual([15, 16]);
    expect(catalog.pickServices(1, 'FAST').map((s) => s.id)).toEqual([16]);
    expect(catalog.pickServices(1, '#16').map((s) => s.id)).toEqual([16]);
    // Ids are compared whole, so "1" matches neither 15 nor 16, and neither name contains it.
    expect(catalog.pickServices(1, '1').map((s) => s.id)).toEqual([]);
    expect(catalog.pickServices(5, '')).toEqual([]);
  });
});
