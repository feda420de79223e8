/*
 * Checks that the form button passes its label, busy state and action through to the filled
 * button: idle, it runs the action and shows no ring; busy, it does neither.
 */
import { fireEvent, screen } from '@/test/rntl';

import { renderWidget } from '@/test/widgetTestHarness';

import { BusyButton } from './BusyButton';

describe('BusyButton', () => {
  it('runs its action when pressed', async () => {
    const onPress = jest.fn();
    await renderWidget(<BusyButton label="Sign in" busy={false} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('while busy shows a spinner in place of the label and ignores presses', async () => {
    const onPress = jest.fn();
    await renderWidget(<BusyButton label="Sign in" busy onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(button).toBeDisabled();
    // The query by text misses because the ring has replaced the label, although the accessible
    // name found the button above.
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
