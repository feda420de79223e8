// Named by its file, a name no other module uses: Metro keeps one resolution per folder and
// name, and its neighbours' `StyleSheet` (rewritten to the folder name) resolves to this file.
import BrowserStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

import { hasPhysicalSides, toLogicalSides, type StyleObject } from './logicalSides';

/**
 * The web build's style sheet: the browser build's own, with `left`/`right` (positions,
 * margins, paddings) laid out as start and end, as the phone does. In a left-to-right layout
 * nothing moves; in a right-to-left one the UI kit's labels, icons and gaps land on the sides
 * they have on the phone.
 */

// Every style sheet entry, and its registered twin with logical sides where it has one.
const registered = new WeakSet<object>();
const logicalTwins = new WeakMap<object, object>();
// A text's style sheet entry → its registered twin aligned by start and end, and its twin
// aligned by physical sides in a right-to-left layout.
const textTwins = new WeakMap<object, object>();
const rtlTextTwins = new WeakMap<object, object>();

function isStyleObject(style: unknown): style is StyleObject {
  return typeof style === 'object' && style !== null && !Array.isArray(style);
}

function withLogicalSides(style: unknown): unknown {
  if (Array.isArray(style)) {
    let changed = false;
    const next = style.map((item: unknown) => {
      const mapped = withLogicalSides(item);
      if (mapped !== item) changed = true;
      return mapped;
    });
    return changed ? next : style;
  }
  if (!isStyleObject(style)) return style;
  const twin = logicalTwins.get(style);
  if (twin) return twin;
  // Already compiled by the browser build: its sides are its own.
  if (style.$$css === true) return style;
  return hasPhysicalSides(style) ? toLogicalSides(style) : style;
}

function create<T extends Record<string, object>>(styles: T): T {
  for (const key of Object.keys(styles)) {
    const style = styles[key] as StyleObject;
    // Reset sheets (`name$raw`) are plain CSS, named as the browser build expects.
    const logical = key.includes('$raw') ? style : toLogicalSides(style);
    const holder: Record<string, object> = { [key]: logical };
    BrowserStyleSheet.create(holder);
    registered.add(style);
    if (logical !== style) logicalTwins.set(style, holder[key]);
  }
  return styles;
}

const TEXT_ALIGN_SIDE: Readonly<Record<string, string>> = { left: 'start', right: 'end' };

// A text that takes its own direction from its letters (`unicode-bidi: plaintext`) reads
// `start` and `end` by that direction, not the page's: in a right-to-left layout the sides are
// named physically, as the phone places them (`left` and `start` on the right).
const RTL_TEXT_ALIGN_SIDE: Readonly<Record<string, string>> = {
  auto: 'right',
  left: 'right',
  start: 'right',
  right: 'left',
  end: 'left',
};

function alignedBySides(style: StyleObject, sides: Readonly<Record<string, string>>): StyleObject {
  const side = typeof style.textAlign === 'string' ? sides[style.textAlign] : undefined;
  return side === undefined ? style : { ...style, textAlign: side };
}

/**
 * A text's style with `left`/`right` alignment read as start and end, as the phone aligns a
 * text in a right-to-left layout (a text field keeps its alignment, there too). With `rtl`,
 * for a text laid out in its own direction inside a right-to-left layout, start and end come
 * out as the physical sides of that layout.
 */
export function textAlignedBySides(style: unknown, rtl = false): unknown {
  if (Array.isArray(style)) {
    let changed = false;
    const next = style.map((item: unknown) => {
      const mapped = textAlignedBySides(item, rtl);
      if (mapped !== item) changed = true;
      return mapped;
    });
    return changed ? next : style;
  }
  if (!isStyleObject(style) || style.$$css === true) return style;
  const sides = rtl ? RTL_TEXT_ALIGN_SIDE : TEXT_ALIGN_SIDE;
  if (!registered.has(style)) return alignedBySides(style, sides);
  const twins = rtl ? rtlTextTwins : textTwins;
  const known = twins.get(style);
  if (known) return known;
  const source = (logicalTwins.get(style) ?? style) as StyleObject;
  const aligned = alignedBySides(source, sides);
  if (aligned === source) return style;
  const holder: Record<string, object> = { text: aligned };
  BrowserStyleSheet.create(holder);
  twins.set(style, holder.text);
  return holder.text;
}

function resolve(styles: unknown, options?: Parameters<typeof BrowserStyleSheet>[1]): unknown {
  return BrowserStyleSheet(withLogicalSides(styles), options);
}

const absoluteFillObject = BrowserStyleSheet.absoluteFillObject;

const StyleSheet = Object.assign(resolve, {
  create,
  flatten: BrowserStyleSheet.flatten,
  compose: BrowserStyleSheet.compose,
  getSheet: BrowserStyleSheet.getSheet,
  hairlineWidth: BrowserStyleSheet.hairlineWidth,
  absoluteFillObject,
  absoluteFill: create({ fill: { ...absoluteFillObject } }).fill,
});

export default StyleSheet;
