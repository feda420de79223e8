/*
 * Checks how routeOf rebuilds a reopenable route from a path, its parameters and its route
 * segments, with no router rendered. Each row is compared as one exact string, so parameter order
 * and encoding count too.
 */
import { routeOf } from './currentRoute';

describe('routeOf', () => {
  it.each<[string, string, Record<string, string | string[] | undefined>, string[], string]>([
    ['a bare path', '/login', {}, ['login'], '/login'],
    ['a query', '/order', { service: '12' }, ['(tabs)', 'order'], '/order?service=12'],
    [
      'a path parameter is not repeated',
      '/tickets/7',
      { id: '7' },
      ['tickets', '[id]'],
      '/tickets/7',
    ],
    [
      'path and query together, values encoded',
      '/tickets/7',
      { id: '7', note: 'a b&c' },
      ['tickets', '[id]'],
      '/tickets/7?note=a%20b%26c',
    ],
    [
      'a repeated query value',
      '/orders',
      { status: ['open', 'done'] },
      ['orders'],
      '/orders?status=open&status=done',
    ],
    ['a catch-all segment', '/docs/a/b', { rest: ['a', 'b'] }, ['docs', '[...rest]'], '/docs/a/b'],
  ])('%s', (_case, pathname, params, segments, route) => {
    // With '[id]' among the segments, id '7' is already in '/tickets/7', so only note reaches the
    // query.
    expect(routeOf(pathname, params, segments)).toBe(route);
  });
});
