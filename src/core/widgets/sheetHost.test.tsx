/*
 * Checks when the wait of `showSheet` ends and what is left on screen afterwards. The sheets sit
 * in module state, so `renderWithApp` matters for the host it mounts, and its store for the flag
 * that covers the pages.
 */
import { act, screen, waitFor } from '@/test/rntl';
import { Text, View } from 'react-native';

import { renderWithApp } from '@/test/renderWithApp';

import { pagesShownProvider } from './pageVisibility';
import { showSheet } from './sheetHost';

describe('showSheet', () => {
  // Nothing is rendered first: the host count is still zero, so the promise resolves without
  // calling the content's render function.
  it('resolves at once when no host draws sheets', async () => {
    await expect(showSheet(() => <Text>Lost</Text>, { label: 'Lost' })).resolves.toBeUndefined();
  });

  it('stacks sheets, and closes them all when the start-up gate covers the pages', async () => {
    const { store } = await renderWithApp(<View />);
    const closed: string[] = [];
    await act(() => {
      void showSheet(() => <Text>First</Text>, { label: 'First' }).then(() => closed.push('first'));
      void showSheet(() => <Text>Second</Text>, { label: 'Second' }).then(() =>
        closed.push('second'),
      );
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();

    await act(() => store.set(pagesShownProvider, false));
    // Sorted, so the check does not depend on which sheet closes first.
    await waitFor(() => expect(closed.sort()).toEqual(['first', 'second']));
    // The host draws nothing while the pages are covered; only uncovering them shows that the
    // sheets were removed, not just hidden.
    await act(() => store.set(pagesShownProvider, true));
    expect(screen.queryByText('First')).toBeNull();
  });

  it('closes from its content, once however often it is asked', async () => {
    await renderWithApp(<View />);
    let ends = 0;
    let close = () => undefined as void;
    await act(() => {
      void showSheet(
        (sheet) => {
          close = () => sheet.close();
          return <Text>Body</Text>;
        },
        { label: 'Body' },
      ).then(() => (ends += 1));
    });
    await act(() => {
      // The second call finds the sheet already closed and returns early.
      close();
      close();
    });
    expect(screen.queryByText('Body')).toBeNull();
    expect(ends).toBe(1);
  });
});
