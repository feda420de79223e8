import { useGlobalSearchParams, usePathname, useSegments } from 'expo-router';

type Params = Readonly<Record<string, string | readonly string[] | undefined>>;

// `[id]` and `[...rest]` name parameters that are part of the path itself.
function pathParamNames(segments: readonly string[]): Set<string> {
  const names = new Set<string>();
  for (const segment of segments) {
    const match = /^\[(?:\.\.\.)?(.+)\]$/.exec(segment);
    if (match?.[1]) names.add(match[1]);
  }
  return names;
}

/** The location as a route to open again: its path and its query parameters, in order. */
export function routeOf(pathname: string, params: Params, segments: readonly string[]): string {
  const inPath = pathParamNames(segments);
  const query: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (inPath.has(name) || value === undefined) continue;
    for (const one of typeof value === 'string' ? [value] : value) {
      query.push(`${encodeURIComponent(name)}=${encodeURIComponent(one)}`);
    }
  }
  return query.length > 0 ? `${pathname}?${query.join('&')}` : pathname;
}

/** The route on screen now, with its query. */
export function useCurrentRoute(): string {
  return routeOf(usePathname(), useGlobalSearchParams(), useSegments());
}
