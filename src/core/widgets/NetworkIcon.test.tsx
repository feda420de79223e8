/*
 * Renders `NetworkIcon` and its plain variant under a real light or dark palette and checks the
 * colours and sizes that reach the drawn elements. Glyphs are looked up as text, because an icon
 * font draws each icon as one character. The tile is then reached as the host parent of that
 * glyph, and both styles are flattened before comparison. The last case leaves the provider out to
 * show that the icon depends on it.
 */
import { hostParent, render, screen } from '@/test/rntl';
import { StyleSheet } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { PaletteProvider } from '@/core/theme/PaletteContext';

import { NetworkIcon } from './NetworkIcon';

const TIKTOK = String.fromCodePoint(0xe07b);
/**
 * The code point that `MaterialIcon` lists for `apps`, the icon drawn when a network has no brand.
 */
const APPS = String.fromCodePoint(0xe5c3);

function renderIn(brightness: 'light' | 'dark', element: React.ReactElement) {
  const palette = Palette.of('classique', brightness);
  return render(<PaletteProvider palette={palette}>{element}</PaletteProvider>);
}

/**
 * Merges a style given as an array or nested arrays into one plain object; an element without a
 * style gives an empty object, so a matcher reports missing keys instead of failing on undefined.
 */
function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  const flat: object =
    StyleSheet.flatten(element.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {};
  return { ...flat };
}

describe('NetworkIcon', () => {
  it.each([
    ['dark', '#FFFFFF', 'rgba(255, 255, 255, 0.12)'],
    ['light', '#111111', 'rgba(17, 17, 17, 0.12)'],
  ] as const)(
    'tiktok in %s: %s glyph on a tint of the same colour',
    async (brightness, glyph, tint) => {
      await renderIn(brightness, <NetworkIcon network="tiktok" size={40} />);
      // The tile is `aria-hidden`, so a default query would skip the glyph inside it.
      const icon = screen.getByText(TIKTOK, { includeHiddenElements: true });
      expect(styleOf(icon)).toMatchObject({ color: glyph, fontSize: 40 * 0.46 });
      // A corner radius of 12 is 0.3 of the side: 0.3 * 40.
      const tile = styleOf(hostParent(icon)!);
      expect(tile).toMatchObject({
        width: 40,
        height: 40,
        borderRadius: 12,
        backgroundColor: tint,
      });
    },
  );

  it('shows the generic grid in the muted colour for a key it does not know', async () => {
    const muted = Palette.of('classique', 'light').muted;
    await renderIn('light', <NetworkIcon network="" size={40} />);
    const icon = screen.getByText(APPS, { includeHiddenElements: true });
    // The generic icon takes half the tile, 0.5 * 40 = 20, where a brand glyph takes 0.46 of it.
    expect(styleOf(icon)).toMatchObject({ color: muted, fontSize: 20 });
    expect(styleOf(hostParent(icon)!).backgroundColor).toBe('rgba(96, 108, 128, 0.12)');
  });

  it('plain: the bare glyph at full size, a given colour winning over the dark-theme white', async () => {
    await renderIn('dark', <NetworkIcon.plain network="tiktok" size={24} color="#123456" />);
    // No hidden-element option here: the plain variant has no `aria-hidden` tile around its glyph.
    expect(styleOf(screen.getByText(TIKTOK))).toMatchObject({ color: '#123456', fontSize: 24 });
  });

  it('fails outside a palette provider', async () => {
    // React reports a render error through console.error as well as throwing it; the spy keeps the
    // expected failure out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<NetworkIcon network="tiktok" size={40} />)).rejects.toThrow(
      /PaletteProvider/,
    );
    quiet.mockRestore();
  });
});
