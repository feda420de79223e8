/*
 * Tests the search field under a small parent that holds its text. The field is controlled, so
 * typed text comes back to it only through that parent's state, and its clear button empties
 * nothing itself: it calls onClear, which sets the state to ''.
 */
import { useState } from 'react';

import { fireEvent, screen } from '@/test/rntl';
import { renderWidget } from '@/test/widgetTestHarness';
import { SearchField } from './SearchField';

function Search() {
  const [text, setText] = useState('');
  return (
    <SearchField
      placeholder="Search orders"
      value={text}
      onChangeText={setText}
      onClear={() => setText('')}
    />
  );
}

describe('SearchField', () => {
  it('offers its clear button only while it holds text, and the button empties it', async () => {
    await renderWidget(<Search />);
    // Looked up afresh at each call, so the last check reads the field as re-rendered after
    // clearing.
    const field = () => screen.getByLabelText('Search orders');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    await fireEvent.changeText(field(), 'likes');
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field()).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});
