// The phone lays `left` and `right` out as start and end (the platform's default swap in a
// right-to-left layout); these are the same sides in logical names.
const LOGICAL_SIDE: Readonly<Record<string, string>> = {
  left: 'start',
  right: 'end',
  marginLeft: 'marginStart',
  marginRight: 'marginEnd',
  paddingLeft: 'paddingStart',
  paddingRight: 'paddingEnd',
};

export type StyleObject = Readonly<Record<string, unknown>>;

export function hasPhysicalSides(style: StyleObject): boolean {
  return Object.keys(style).some((key) => key in LOGICAL_SIDE && style[key] != null);
}

/**
 * The style with its physical horizontal sides named as start and end. A logical side that
 * is already given wins over its physical twin, as on the phone. The same object comes back
 * when there is nothing to rename.
 */
export function toLogicalSides<T extends StyleObject>(style: T): T {
  if (!hasPhysicalSides(style)) return style;
  const next: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    const logical = LOGICAL_SIDE[key];
    if (logical === undefined) {
      // An empty logical side keeps the value its physical twin gave it.
      if (value != null || !(key in next)) next[key] = value;
    } else if (value != null && style[logical] == null) {
      next[logical] = value;
    }
  }
  return next as T;
}
