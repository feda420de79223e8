/*
 * Checks the initial that UserAvatar shows for different names, accented ones included, and that a
 * photo is added on top of the initial rather than replacing it.
 */
import { screen } from '@/test/rntl';

import { renderWidget } from '@/test/widgetTestHarness';

import { UserAvatar } from './UserAvatar';

describe('UserAvatar', () => {
  it.each([
    ['awa diallo', 'A'],
    ['', '?'],
    ['Œdipe', 'Œ'],
  ])('"%s" shows the initial %s', async (name, initial) => {
    await renderWidget(<UserAvatar name={name} radius={17} />);
    expect(screen.getByText(initial)).toBeTruthy();
    expect(screen.queryByTestId('user-avatar-photo')).toBeNull();
  });

  it('draws the photo over the initial, which stays underneath', async () => {
    await renderWidget(<UserAvatar name="awa" photoUrl="https://zel.test/a.png" radius={17} />);
    // The initial must remain in the tree, as it is what shows when the photo fails.
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByTestId('user-avatar-photo')).toBeTruthy();
  });
});
