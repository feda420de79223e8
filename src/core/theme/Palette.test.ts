/*
 * Pins the colour data and the arithmetic behind the site palettes: reading alpha-first hex,
 * resolving a stored theme name, looking up a palette, and deriving gradients and blends from it.
 * Expected colours are written out as literals, so a changed table entry that is sampled here, or
 * a different rounding, shows up as a failure. The later groups build on the earlier ones, because
 * each palette they use comes from the lookup, which itself parses hex.
 */
import { argb } from './color';
import { Palette, type Brightness } from './Palette';
import { SiteTheme } from './SiteTheme';

describe('argb', () => {
  // Full alpha gives upper-case #RRGGBB, whatever the input's case; anything less gives rgba()
  // with alpha to three decimals, as 80 is 128 / 255 = 0.502.
  it.each([
    ['FF1A73E8', '#1A73E8'],
    ['ff1a73e8', '#1A73E8'],
    ['80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['00000000', 'rgba(0, 0, 0, 0)'],
  ])('reads %s as alpha first', (hex, css) => {
    expect(argb(hex)).toBe(css);
  });

  // Exactly eight hex digits are accepted: these have a hash sign, lack the alpha pair, or contain
  // a letter outside A to F.
  it.each(['#1A73E8', 'FF1A73', 'GG1A73E8'])('rejects %s', (hex) => {
    expect(() => argb(hex)).toThrow();
  });
});

describe('SiteTheme.parse', () => {
  // Matching is exact, so a change of case or a stray space is enough to fall back to classique,
  // as do empty, null and undefined names.
  it.each([
    ['aurora', 'aurora'],
    ['emeraude', 'emeraude'],
    ['classique', 'classique'],
    ['Aurora', 'classique'],
    [' aurora', 'classique'],
    ['aurora ', 'classique'],
    ['sunset', 'classique'],
    ['', 'classique'],
    [null, 'classique'],
    [undefined, 'classique'],
  ])('%p gives %s', (name, theme) => {
    expect(SiteTheme.parse(name)).toBe(theme);
  });

  it('keeps the members in order with their fonts and radius factors', () => {
    // The index is the position in the values list, so adding, removing or reordering a member
    // changes this result.
    expect(SiteTheme.values.map((t) => [SiteTheme.index(t), SiteTheme.fontFamily(t)])).toEqual([
      [0, 'Manrope'],
      [1, 'Outfit'],
      [2, 'IBMPlexSans'],
    ]);
  });
});

describe('Palette.of', () => {
  // one sample per table column, plus the gradient ends
  it.each<[SiteTheme, Brightness, Partial<Palette>]>([
    [
      'classique',
      'light',
      { background: '#F3F5F9', primary: '#2F63E6', muted: '#606C80', gradientEnd: null },
    ],
    [
      'classique',
      'dark',
      { surface: '#171B26', text: '#EAEEF5', danger: '#F46060', gradientEnd: null },
    ],
    ['aurora', 'light', { surfaceHigh: '#F1ECFE', secondary: '#6D28D9', gradientEnd: '#DB2777' }],
    ['aurora', 'dark', { outline: '#372E5A', accent: '#818CF8', gradientEnd: '#EC4899' }],
    [
      'emeraude',
      'light',
      { primarySoft: '#DFF4EB', success: '#15803D', warning: '#A16207', gradientEnd: null },
    ],
    [
      'emeraude',
      'dark',
      { background: '#0B0E0D', secondary: '#34D399', accent: '#38BDF8', gradientEnd: null },
    ],
  ])('%s %s', (theme, brightness, expected) => {
    const palette = Palette.of(theme, brightness);
    // Expected colours are the table entries without their leading FF; the dark flag is not in the
    // table but follows from the brightness asked for.
    expect(palette).toMatchObject({ ...expected, isDark: brightness === 'dark' });
  });

  it('holds only opaque colours', () => {
    for (const theme of SiteTheme.values) {
      for (const brightness of ['light', 'dark'] as const) {
        // Radius and flag are not colours and are taken out; a null gradient end is replaced by
        // black so that the pattern check still passes.
        const {
          radius: _radius,
          isDark: _isDark,
          gradientEnd,
          ...colors
        } = Palette.of(theme, brightness);
        for (const color of [...Object.values(colors), gradientEnd ?? '#000000']) {
          expect(color).toMatch(/^#[0-9A-F]{6}$/);
        }
      }
    }
  });

  it.each<[SiteTheme, number]>([
    ['classique', 12],
    ['aurora', 19.2],
    ['emeraude', 4.8],
  ])('%s has radius %d in both brightnesses', (theme, radius) => {
    expect(Palette.of(theme, 'light').radius).toBeCloseTo(radius);
    expect(Palette.of(theme, 'dark').radius).toBeCloseTo(radius);
    expect(Palette.borderRadius(Palette.of(theme, 'light')).borderRadius).toBeCloseTo(radius);
  });
});

describe('Palette.accentGradient', () => {
  // Without a gradient end, the end is blended from primary and secondary: for classique light,
  // red goes 47 + 0.8 x (36 - 47) = 38.2, rounded to 38, or 26 in hex.
  it.each<[SiteTheme, Brightness, string, string]>([
    // 0.8 of the way from 2F63E6 to 2450C4
    ['classique', 'light', '#2F63E6', '#2654CB'],
    // 0.6 of the way from 4073F0 to 5C8AFA
    ['classique', 'dark', '#4073F0', '#5181F6'],
    ['aurora', 'light', '#7C3AED', '#DB2777'],
    ['aurora', 'dark', '#8B5CF6', '#EC4899'],
  ])('%s %s runs from %s to %s', (theme, brightness, start, end) => {
    const gradient = Palette.accentGradient(Palette.of(theme, brightness));
    expect(gradient.colors).toEqual([start, end]);
    expect([gradient.start, gradient.end]).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 1 },
    ]);
  });
});

describe('Palette.lerp', () => {
  // Palettes are frozen, so the tests below can share these.
  const light = Palette.of('classique', 'light');
  const dark = Palette.of('classique', 'dark');
  const aurora = Palette.of('aurora', 'light');

  it('halfway takes the colours between and the target radius and dark flag', () => {
    // Red is (243 + 14) / 2 = 128.5, which rounds up to 129, or 81 in hex.
    const half = Palette.lerp(light, dark, 0.5);
    // F3F5F9 and 0E1119 averaged per channel
    expect(half.background).toBe('#818389');
    expect(half).toMatchObject({ radius: dark.radius, isDark: true, gradientEnd: null });
  });

  it('takes the gradient end from whichever side has one, and none when the target lacks it', () => {
    // With an end on the target side alone there is nothing to blend from, so it is taken whole
    // even at 0.5.
    expect(Palette.lerp(light, aurora, 0.5).gradientEnd).toBe('#DB2777');
    expect(Palette.lerp(aurora, light, 0.5).gradientEnd).toBeNull();
    expect(Palette.lerp(aurora, Palette.of('aurora', 'dark'), 1).gradientEnd).toBe('#EC4899');
    // The radius is not interpolated: even at 0, where the colours are still those of the source,
    // it is already the target's.
    expect(Palette.lerp(light, aurora, 0).radius).toBeCloseTo(19.2);
  });

  it('returns the palette itself without a target', () => {
    // Checks identity, not equality: the same object comes back, not a copy.
    expect(Palette.lerp(light, null, 0.5)).toBe(light);
  });
});
