/*
 * Runs the feed parser on small RSS strings built in place and checks which items become posts,
 * where each picture comes from and how titles and dates are read. The builders nest: numbered
 * posts are items, and items are joined inside a feed. Malformed input is expected to throw here,
 * since turning an error into an empty list is the fetching code's work.
 */
import { quickestRunMs } from '@/test/timing';

import { parseBlogFeed, parseFeedDate, plainText } from './parseBlogFeed';

const feed = (items: string) =>
  `<?xml version="1.0"?><rss version="2.0" xmlns:media="http://search.yahoo.com/mrss/"><channel><title>Blog</title>${items}</channel></rss>`;
const item = (inner: string) => `<item>${inner}</item>`;
/**
 * The spaces around the address are deliberate: they let the first test check that links are
 * trimmed.
 */
const post = (n: number) => item(`<title>Post ${n}</title><link> https://x.test/${n} </link>`);

describe('parseBlogFeed', () => {
  it('keeps every item with a title and a link, in document order, links trimmed', () => {
    // Item 1 has a blank title, which childText turns into null, so ten items give nine posts. The
    // cut to six is made in fetchBlogPosts, not in the parser.
    const items = Array.from({ length: 10 }, (_, i) =>
      i === 1 ? item('<title>  </title><link>https://x.test/1</link>') : post(i),
    );
    const posts = parseBlogFeed(feed(items.join('')));
    expect(posts.map((p) => p.title)).toEqual([0, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `Post ${n}`));
    expect(posts[0].link).toBe('https://x.test/0');
  });

  it('skips items without a link and finds items wherever they stand', () => {
    // There is no channel here, and the item with a link sits one level deeper than the other.
    const xml = `<root>${item('<title>No link</title>')}<group>${post(7)}</group></root>`;
    expect(parseBlogFeed(xml).map((p) => p.link)).toEqual(['https://x.test/7']);
  });

  // The cases follow the order of preference: enclosure, then media element, then img in the
  // description. In the second, the content element has no url, so the search goes on to the
  // thumbnail beside it.
  it.each([
    [
      'the enclosure before a media thumbnail',
      '<enclosure url="https://i.test/e.jpg"/><media:thumbnail url="https://i.test/t.jpg"/>',
      'https://i.test/e.jpg',
    ],
    [
      'a media thumbnail after a media content without url',
      '<media:group><media:content medium="image"/><media:thumbnail url="https://i.test/t.jpg"/></media:group>',
      'https://i.test/t.jpg',
    ],
    [
      'an img in the description, single quotes',
      "<description><![CDATA[<p><img class='a' src='https://i.test/d.png'></p>]]></description>",
      'https://i.test/d.png',
    ],
    ['nothing', '<description>text only</description>', null],
  ])('takes the picture from %s', (_case, inner, image) => {
    const [found] = parseBlogFeed(
      feed(item(`<title>T</title><link>https://x.test</link>${inner}`)),
    );
    expect(found.image).toBe(image);
  });

  it('reads the title as plain text once the XML is read', () => {
    // The first title is decoded twice: the XML reading turns "&amp;amp;" into "&amp;", and
    // plainText turns that into "&". The second holds only tags: its raw text is not blank, so the
    // post is kept, and its title becomes empty afterwards.
    const titles = [
      '<title>Tips &amp;amp; tricks <![CDATA[<b>2025</b>]]></title>',
      '<title><![CDATA[<b></b>]]></title>',
    ];
    const posts = parseBlogFeed(
      feed(titles.map((t) => item(`${t}<link>https://x.test</link>`)).join('')),
    );
    expect(posts.map((p) => p.title)).toEqual(['Tips & tricks 2025', '']);
  });

  it.each(['constructor', '__proto__', 'prototype', 'hasOwnProperty'])(
    'keeps its posts when elements and attributes are named %s',
    (name) => {
      // The name is tried as element and attribute, in the channel, in the item and on the
      // enclosure. asPlainName marks three of the four with "!"; hasOwnProperty passes through it
      // unchanged.
      const odd = `<${name} ${name}="x">v</${name}>`;
      const xml = feed(
        `${odd}${item(`${odd}<title>T</title><link>https://x.test</link><enclosure ${name}="y" url="https://i.test/e.jpg"/>`)}`,
      );
      expect(parseBlogFeed(xml)).toEqual([
        { title: 'T', link: 'https://x.test', date: null, image: 'https://i.test/e.jpg' },
      ]);
    },
  );

  it.each([
    ['a title of escaped "<img"', `<title>${'&lt;img'.repeat(30_000)}</title>`],
    ['a title of "<" in character data', `<title><![CDATA[${'<'.repeat(200_000)}]]></title>T`],
    [
      'a description of escaped "<img"',
      `<title>T</title><description>${'&lt;img '.repeat(30_000)}</description>`,
    ],
  ])('reads %s in linear time', (_case, inner) => {
    const xml = feed(item(`${inner}<link>https://x.test</link>`));
    // About 25 ms on a quiet machine; a quadratic reading of 200 KB would take minutes.
    expect(quickestRunMs(() => parseBlogFeed(xml), 2)).toBeLessThan(500);
  });

  it('throws on malformed XML', () => {
    // The title is closed by the wrong tag, so the validator rejects the text before the parser
    // runs.
    expect(() => parseBlogFeed('<rss><channel><item><title>x</channel></rss>')).toThrow();
  });
});

describe('parseFeedDate and plainText', () => {
  // The first two rows give the same instant because the zone is ignored: 14:30 is taken as UTC
  // either way. The date alone is local midnight, and month 5 is June. The last row lacks the
  // space the pattern requires after the seconds, and it is no ISO date either.
  it.each([
    ['Tue, 10 Jun 2025 14:30:00 +0200', new Date(Date.UTC(2025, 5, 10, 14, 30, 0))],
    ['Tue, 10 Jun 2025 14:30:00 GMT', new Date(Date.UTC(2025, 5, 10, 14, 30, 0))],
    ['2025-06-10', new Date(2025, 5, 10)],
    ['yesterday', null],
    ['Tue, 10 Jun 2025 14:30:00', null],
  ])('reads %s', (text, expected) => {
    expect(parseFeedDate(text)).toEqual(expected);
  });

  it('turns entities and tags into text in order', () => {
    // "&amp;quot;" becomes "&quot;" and then a quote, which works only because "&amp;" is replaced
    // before "&quot;". The "&nbsp;" and the tag after it give two spaces, which collapse into one.
    expect(plainText('a&amp;quot;b&nbsp;<i>c</i>&#039;d')).toBe('a"b c \'d');
  });
});
