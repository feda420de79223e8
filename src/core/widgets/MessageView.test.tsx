/*
 * Checks the full-page message with all its parts, then with the optional ones left out. Elements
 * are found by their visible text, as a user would see them.
 */
import { fireEvent, screen } from '@/test/rntl';
import { Button } from 'react-native-paper';

import { renderWidget } from '@/test/widgetTestHarness';

import { MessageView } from './MessageView';

describe('MessageView', () => {
  it('shows the title, the message and the actions, which respond to taps', async () => {
    const retry = jest.fn();
    const support = jest.fn();
    // Each action has its own handler, so the counts below also show that no press reached the
    // wrong one. The keys are there because the buttons sit in an array.
    await renderWidget(
      <MessageView
        icon="wifi-off"
        title="Unable to connect"
        message="No Internet connection."
        actions={[
          <Button key="retry" onPress={retry}>
            Try again
          </Button>,
          <Button key="support" onPress={support}>
            Contact support
          </Button>,
        ]}
      />,
    );
    expect(screen.getByText('Unable to connect')).toBeTruthy();
    expect(screen.getByText('No Internet connection.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    await fireEvent.press(screen.getByText('Contact support'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(support).toHaveBeenCalledTimes(1);
  });

  it('leaves out an empty message and an empty list of actions', async () => {
    await renderWidget(<MessageView icon="inbox" title="Nothing yet" message="" />);
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    // The pattern matches every text of at least one character, and the icon counts because it is
    // drawn as a font glyph.
    expect(screen.queryAllByText(/./)).toHaveLength(2); // the icon glyph and the title
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
