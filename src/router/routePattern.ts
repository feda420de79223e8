/**
 * The route pattern of a page from its route segments (`useSegments()`), as analytics name
 * screens: groups such as `(tabs)` and `index` are dropped, `[id]` becomes `:id` and a
 * catch-all `[...rest]` becomes `*rest`. `["tickets", "[id]"]` gives `/tickets/:id`.
 */
export function routePattern(segments: readonly string[]): string {
  const parts = segments
    .filter((segment) => !/^\(.*\)$/.test(segment) && segment !== 'index' && segment !== '')
    .map((segment) => {
      const catchAll = /^\[\.\.\.(.+)\]$/.exec(segment);
      if (catchAll) return `*${catchAll[1]}`;
      const dynamic = /^\[(.+)\]$/.exec(segment);
      return dynamic ? `:${dynamic[1]}` : segment;
    });
  return `/${parts.join('/')}`;
}
