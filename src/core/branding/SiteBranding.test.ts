/*
 * Pins down what SiteBranding reads out of a home page's HTML, how absoluteAddress completes the
 * addresses found there, and how the result survives being stored as JSON. The parse cases work on
 * raw text, so they fix the exact spellings that count as a match as well as the near misses that
 * must give null. Large repetitive pages guard the parsing time. The last group covers toJson and
 * fromJson, including the data that fromJson refuses.
 */
import { absoluteAddress } from './brandingHtml';
import { SiteBranding } from './SiteBranding';
import { quickestRunMs } from '@/test/timing';

const BASE = 'https://site.example';

// The home page as the site's template writes it, trimmed to what the branding reads.
const SITE_PAGE = `<!doctype html>
<html lang="fr" data-theme="aurora">
<head>
<link rel="stylesheet" href="/app.css">
<link rel="icon" type="image/png" href="/favicon.png?v=2&amp;s=32">
<link rel="apple-touch-icon" href="https://cdn.example/touch.png">
<script>let t = localStorage.getItem("mode"); t = t || "dark"; apply(t);</script>
</head>
<body><a href="/"><img src="/storage/logo.svg" alt="Site" class="h-8 w-auto dark:invert"></a></body>
</html>`;

describe('SiteBranding.parse', () => {
  it('reads everything the site template declares', () => {
    // Site-relative addresses are joined to BASE, the touch icon on another host stays as it is,
    // and the &amp; in the favicon's href is decoded to a plain &.
    expect(SiteBranding.parse(SITE_PAGE, BASE).toJson()).toEqual({
      logo: 'https://site.example/storage/logo.svg',
      favicon: 'https://site.example/favicon.png?v=2&s=32',
      touch: 'https://cdn.example/touch.png',
      theme: 'aurora',
      mode: 'dark',
    });
  });

  it('finds nothing in a page without branding', () => {
    expect(SiteBranding.parse('<html><body>Hello</body></html>', BASE)).toEqual(SiteBranding.empty);
  });

  // An image counts as the logo only with double quotes, src ahead of class, and a class that
  // starts with h-8 w-auto; letter case does not matter there. Otherwise the JSON "logo" member is
  // used, whose name is case-sensitive and whose escaped slashes are undone.
  it.each([
    ['src before class', '<img src="/a.png" class="h-8 w-auto">', `${BASE}/a.png`],
    ['any case', '<IMG SRC="/a.png" width="1" CLASS="H-8 W-AUTO">', `${BASE}/a.png`],
    [
      'class before src falls back to the JSON member',
      '<img class="h-8 w-auto" src="/a.png"><script>{"logo":"https:\\/\\/cdn.example\\/b.png"}</script>',
      'https://cdn.example/b.png',
    ],
    ['single quotes', "<img src='/a.png' class='h-8 w-auto'>", null],
    ['other classes first', '<img src="/a.png" class="logo h-8 w-auto">', null],
    ['a JSON member only', '{"site": {"logo" : "/j.png"}}', `${BASE}/j.png`],
    ['a JSON member named Logo', '{"Logo": "/j.png"}', null],
  ])('logo: %s', (_label, html, logo) => {
    expect(SiteBranding.parse(html, BASE).logo).toBe(logo);
  });

  // The rel text is matched as a whole, ignoring case, and "icon" is preferred to "shortcut icon"
  // wherever each stands. Only the first tag of a rel counts: if it lacks an href, the search
  // moves on to the other rel, not to the next tag of the same one.
  it.each([
    ['a capitalised rel', '<link rel="Icon" href="/i.png">', `${BASE}/i.png`],
    ['shortcut icon', '<link rel="shortcut icon" href="/s.ico">', `${BASE}/s.ico`],
    [
      'icon before shortcut icon, whatever the order in the page',
      '<link rel="shortcut icon" href="/s.ico"><link rel="icon" href="/i.png">',
      `${BASE}/i.png`,
    ],
    ['words in another order', '<link rel="icon shortcut" href="/s.ico">', null],
    [
      'a first icon tag without href hides later icon tags',
      '<link rel="icon"><link rel="icon" href="/late.png"><link rel="shortcut icon" href="/s.ico">',
      `${BASE}/s.ico`,
    ],
    ['single quotes', "<link rel='icon' href='/i.png'>", null],
    ['a link without rel', '<link href="/i.png"><link rel="icon" href="/j.png">', `${BASE}/j.png`],
  ])('favicon: %s', (_label, html, favicon) => {
    expect(SiteBranding.parse(html, BASE).favicon).toBe(favicon);
  });

  // Each page repeats an opening that never completes a match. A pattern that rescans to the end
  // from every opening would need, for 15,000 tags in 270,000 characters, about two billion steps;
  // a linear reader passes over the text a fixed number of times.
  it.each([
    ['image tags that never close', '<img src="/a.png" '.repeat(15_000)],
    ['image tags without the logo class', '<img src="/a.png" alt="x">'.repeat(11_000)],
    ['image tags without a closing quote', '<img src="'.repeat(27_000)],
    ['link tags that never close', '<link rel="icon" '.repeat(16_000)],
    ['link tags with unclosed attributes', '<link rel="'.repeat(25_000)],
    ['JSON logo members without a value', '"logo": '.repeat(34_000)],
  ])('reads a 272 KB page of %s in linear time', (_label, html) => {
    const branding = SiteBranding.parse(html, BASE);
    expect(quickestRunMs(() => SiteBranding.parse(html, BASE))).toBeLessThan(100);
    expect(branding.touch).toBeNull();
  });

  it('finds the logo image after many image tags that are not it', () => {
    // Keeps the parser from buying its speed by giving up after some number of image tags: the
    // logo here is the 5,001st.
    const html = `${'<img src="/x.png" alt="x">'.repeat(5_000)}<img src="/logo.png" class="h-8 w-auto">`;
    expect(SiteBranding.parse(html, BASE).logo).toBe(`${BASE}/logo.png`);
  });

  // A lower-case name is passed on as written, even an unfamiliar one such as neon, while a
  // capital letter or single quotes give null.
  it.each([
    ['<html data-theme="emeraude">', 'emeraude'],
    ['<html data-theme="Aurora">', null],
    ['<html data-theme="neon">', 'neon'],
    ["<html data-theme='aurora'>", null],
  ])('theme of %s', (html, theme) => {
    expect(SiteBranding.parse(html, BASE).theme).toBe(theme);
  });

  // The script is matched to the letter, spaces included, so t=t||"dark" gives null although it
  // means the same. A word such as sepia is refused too.
  it.each([
    ['t = t || "light"', 'light'],
    ['t = t || "system"', 'system'],
    ['t=t||"dark"', null],
    ['t = t || "sepia"', null],
  ])('mode of %s', (script, mode) => {
    expect(SiteBranding.parse(`<script>${script}</script>`, BASE).mode).toBe(mode);
  });
});

describe('absoluteAddress', () => {
  // Addresses are joined as text, with one slash between the parts and ../ left unresolved. An
  // address starting with // gets https even when the base is http. Only a real scheme makes an
  // address absolute, so http-logo.png is relative. In the last row the decoded text begins with
  // &, not //, so it is joined to the base.
  it.each([
    ['/logo.png', 'https://site.example/', 'https://site.example/logo.png'],
    ['logo.png', 'https://site.example/', 'https://site.example/logo.png'],
    ['img/logo.png', 'https://site.example/shop/', 'https://site.example/shop/img/logo.png'],
    ['../logo.png', 'https://site.example', 'https://site.example/../logo.png'],
    ['//cdn.example/a.png', 'http://localhost:8765', 'https://cdn.example/a.png'],
    ['HTTPS://cdn.example/a.png', BASE, 'HTTPS://cdn.example/a.png'],
    ['http://localhost:8765/a.png', BASE, 'http://localhost:8765/a.png'],
    ['/storage/logo.svg', 'http://localhost:8765', 'http://localhost:8765/storage/logo.svg'],
    ['http-logo.png', BASE, 'https://site.example/http-logo.png'],
    ['/a.png?x=1&amp;y=2', BASE, 'https://site.example/a.png?x=1&y=2'],
    ['&amp;//cdn', BASE, 'https://site.example/&//cdn'],
  ])('%s against %s', (address, base, expected) => {
    expect(absoluteAddress(address, base)).toBe(expected);
  });

  it.each([null, undefined, ''])('%p is absent', (address) => {
    // An absent address must not turn into the address of the site itself, which joining an empty
    // text to the base would give.
    expect(absoluteAddress(address, BASE)).toBeNull();
  });
});

describe('the cached form', () => {
  it('round-trips with exactly the five keys, absent ones as null', () => {
    const branding = new SiteBranding({ logo: 'https://s.example/l.svg', theme: 'aurora' });
    // Going through real JSON text shows that absent values are written as null; undefined ones
    // would lose their keys here.
    const json = JSON.parse(JSON.stringify(branding.toJson()));
    expect(json).toEqual({
      logo: 'https://s.example/l.svg',
      favicon: null,
      touch: null,
      theme: 'aurora',
      mode: null,
    });
    expect(SiteBranding.fromJson(json)).toEqual(branding);
  });

  it('treats missing keys and empty texts as absent', () => {
    expect(SiteBranding.fromJson({ logo: '', theme: 'emeraude' })?.toJson()).toEqual({
      logo: null,
      favicon: null,
      touch: null,
      theme: 'emeraude',
      mode: null,
    });
  });

  it.each([{ logo: 42 }, { mode: true }, { touch: ['a'] }, { theme: {} }])(
    'is unreadable with %p',
    (json) => {
      // One value of the wrong type rejects the whole record, unlike a missing key or an empty
      // text, which only leaves that value absent.
      expect(SiteBranding.fromJson(json)).toBeNull();
    },
  );
});
