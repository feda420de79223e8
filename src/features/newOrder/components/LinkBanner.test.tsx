/*
 * Pins how a link is shortened for display, then drives the banner through its two states. Without
 * a link the paste button must call its handler once. With a link of an unrecognised network the
 * caption, the shortened text and a working remove button must still be there.
 */
import { fireEvent, screen } from '@/test/rntl';

import { renderWithApp } from '@/test/renderWithApp';

import { LinkBanner, shortLink } from './LinkBanner';

describe('LinkBanner', () => {
  it.each([
    ['https://www.instagram.com/p/abc', 'instagram.com/p/abc'],
    ['http://tiktok.com/@me', 'tiktok.com/@me'],
    ['HTTPS://www.instagram.com/p/abc', 'HTTPS://www.instagram.com/p/abc'],
    ['https://wwwx.example.org/', 'wwwx.example.org/'],
  ])('shows %s as %s', (link, shown) => {
    expect(shortLink(link)).toBe(shown);
  });

  it('offers a paste without a link, and a link of no known network still gets its caption', async () => {
    const paste = jest.fn();
    const remove = jest.fn();
    const first = await renderWithApp(<LinkBanner link={null} onPaste={paste} onRemove={remove} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Paste the link to boost' }));
    expect(paste).toHaveBeenCalledTimes(1);
    // The first tree goes before the second render, so the queries below see just the banner that
    // has a link.
    await first.unmount();

    await renderWithApp(
      <LinkBanner link="https://example.org/page" onPaste={paste} onRemove={remove} />,
    );
    expect(screen.getByText('Link to boost · pick a service')).toBeOnTheScreen();
    expect(screen.getByText('example.org/page')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
