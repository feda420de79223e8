import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { parseIsoDateTime } from '@/core/models/isoDateTime';
import { withoutTags } from '@/core/utils/withoutTags';

/** One post of the site's blog, read from an item of its RSS feed. */
export interface BlogPost {
  /** Plain text, never markup. */
  readonly title: string;
  /** Trimmed, never empty. */
  readonly link: string;
  readonly date: Date | null;
  readonly image: string | null;
}

/** A node of the parser's ordered tree: an element (name → children, `:@` → attributes) or text. */
type XmlNode = Record<string, unknown>;

const TEXT = '#text';
const CDATA = '#cdata';
const ATTRIBUTES = ':@';

// Names the parser refuses outright, since they would reach an object's prototype. The feed
// only ever looks some names up, so these are kept apart with a mark no XML name can carry.
const RESERVED_NAMES: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);
const asPlainName = (name: string) => (RESERVED_NAMES.has(name) ? `!${name}` : name);

const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  cdataPropName: CDATA,
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  processEntities: true,
  htmlEntities: false,
  // A feed's DTD is never needed; entities it would declare are not expanded.
  ignoreDeclaration: true,
  ignorePiTags: true,
  transformTagName: asPlainName,
  transformAttributeName: asPlainName,
});

function elementName(node: XmlNode): string | null {
  for (const key of Object.keys(node)) if (key !== ATTRIBUTES) return key;
  return null;
}

function childrenOf(node: XmlNode): XmlNode[] {
  const name = elementName(node);
  if (name === null || name === TEXT || name === CDATA) return [];
  const children = node[name];
  return Array.isArray(children) ? (children as XmlNode[]) : [];
}

function isElement(node: XmlNode): boolean {
  const name = elementName(node);
  return name !== null && name !== TEXT && name !== CDATA;
}

function attributeOf(node: XmlNode, name: string): string | null {
  const attributes = node[ATTRIBUTES];
  if (attributes === null || typeof attributes !== 'object') return null;
  const value = (attributes as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : null;
}

/** Every text and character-data piece inside a node, at any depth, in order. */
function allText(node: XmlNode): string {
  const name = elementName(node);
  if (name === TEXT) return String(node[TEXT]);
  if (name === CDATA) {
    const inner = node[CDATA];
    return Array.isArray(inner) ? (inner as XmlNode[]).map(allText).join('') : '';
  }
  return childrenOf(node).map(allText).join('');
}

function firstChild(item: XmlNode, name: string): XmlNode | null {
  return childrenOf(item).find((child) => elementName(child) === name) ?? null;
}

/** The trimmed text of an item's first child of that name; null when missing or blank. */
function childText(item: XmlNode, name: string): string | null {
  const child = firstChild(item, name);
  if (child === null) return null;
  const text = allText(child).trim();
  return text === '' ? null : text;
}

function visitElements(nodes: readonly XmlNode[], visit: (node: XmlNode) => boolean): boolean {
  for (const node of nodes) {
    if (!isElement(node)) continue;
    if (visit(node)) return true;
    if (visitElements(childrenOf(node), visit)) return true;
  }
  return false;
}

function localName(name: string): string {
  const colon = name.indexOf(':');
  return colon < 0 ? name : name.slice(colon + 1);
}

const SRC_ATTRIBUTE = /src=["']([^"'>]+)["']/;

/** The `src` of the first `<img ...>` that has one, each tag read only up to its ">". */
function imageSource(html: string): string | null {
  for (let open = html.indexOf('<img'); open >= 0;) {
    const close = html.indexOf('>', open);
    const tag = html.slice(open + 5, close < 0 ? html.length : close);
    const source = SRC_ATTRIBUTE.exec(tag)?.[1];
    if (source !== undefined) return source;
    // An unclosed tag runs to the end: no later one can start.
    if (close < 0) return null;
    open = html.indexOf('<img', close);
  }
  return null;
}

function pictureOf(item: XmlNode, description: string): string | null {
  const enclosure = firstChild(item, 'enclosure');
  const enclosed = enclosure === null ? null : attributeOf(enclosure, 'url');
  if (enclosed !== null) return enclosed;
  let media: string | null = null;
  visitElements(childrenOf(item), (node) => {
    const local = localName(elementName(node) ?? '');
    if (local !== 'content' && local !== 'thumbnail') return false;
    media = attributeOf(node, 'url');
    return media !== null;
  });
  if (media !== null) return media;
  return imageSource(description);
}

const WEEKDAYS = 'Mon|Tue|Wed|Thu|Fri|Sat|Sun';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// "Tue, 10 Jun 2025 14:30:00 " and whatever follows: the zone is not read.
const RFC_822 = new RegExp(
  `^(?:${WEEKDAYS}), (\\d+) (${MONTHS.join('|')}) (\\d+) (\\d+):(\\d+):(\\d+) `,
);

/** An RSS date: its clock time taken as UTC whatever zone it names; else ISO 8601; else none. */
export function parseFeedDate(text: string): Date | null {
  const match = RFC_822.exec(text);
  if (match) {
    const [, day, month, year, hour, minute, second] = match;
    const date = new Date(
      Date.UTC(
        Number(year),
        MONTHS.indexOf(month),
        Number(day),
        Number(hour),
        Number(minute),
        Number(second),
      ),
    );
    if (!Number.isNaN(date.getTime())) return date;
  }
  return parseIsoDateTime(text);
}

/** A title as plain text: tags become spaces, the common entities are read, spaces collapse. */
export function plainText(text: string): string {
  return withoutTags(text, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&#039;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/\s+/g, ' ')
    .trim();
}

function postOf(item: XmlNode): BlogPost | null {
  const title = childText(item, 'title');
  const link = childText(item, 'link');
  if (title === null || link === null) return null;
  const description = childText(item, 'description') ?? '';
  const pubDate = childText(item, 'pubDate');
  return {
    title: plainText(title),
    link,
    date: pubDate === null ? null : parseFeedDate(pubDate),
    image: pictureOf(item, description),
  };
}

/**
 * Every usable post of an RSS feed, in document order: each `item` element wherever it stands,
 * skipping those without a title or a link. Throws when the text is not well-formed XML.
 */
export function parseBlogFeed(text: string): BlogPost[] {
  const valid = XMLValidator.validate(text);
  if (valid !== true) throw new Error(`malformed feed: ${valid.err.msg}`);
  const tree = parser.parse(text) as XmlNode[];
  const posts: BlogPost[] = [];
  visitElements(tree, (node) => {
    if (elementName(node) === 'item') {
      const post = postOf(node);
      if (post !== null) posts.push(post);
    }
    return false;
  });
  return posts;
}
