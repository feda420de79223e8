/*
 * Checks the two helpers behind screen-view reporting: the pattern that names a page, and the key
 * of the page on top, which tells two pages with the same pattern apart.
 */
import { routePattern } from './routePattern';
import { focusedRouteKey } from './useScreenViews';

describe('routePattern', () => {
  // A group or index segment adds nothing, so ['(tabs)', 'settings', 'index'] gives /settings, and
  // no segments at all give '/'.
  it.each([
    [['(tabs)', 'home'], '/home'],
    [['tickets', '[id]'], '/tickets/:id'],
    [['tickets', 'new'], '/tickets/new'],
    [['wallet', 'manual', '[id]'], '/wallet/manual/:id'],
    [['settings', 'notifications'], '/settings/notifications'],
    [['(tabs)', 'settings', 'index'], '/settings'],
    [['docs', '[...rest]'], '/docs/*rest'],
    [[], '/'],
  ])('%j gives %s', (segments, pattern) => {
    expect(routePattern(segments)).toBe(pattern);
  });
});

describe('focusedRouteKey', () => {
  // Each level's index picks the route to descend into: root, then index 1 (tabs-orders), then
  // orders-index, which has no nested state and so ends the walk.
  it('follows the current route down to the top page of the current tab', () => {
    const state = {
      index: 0,
      routes: [
        {
          key: 'root',
          state: {
            index: 1,
            routes: [
              { key: 'tabs-home' },
              { key: 'tabs-orders', state: { index: 0, routes: [{ key: 'orders-index' }] } },
            ],
          },
        },
      ],
    };
    expect(focusedRouteKey(state)).toBe('orders-index');
    expect(focusedRouteKey(undefined)).toBeNull();
  });
});
