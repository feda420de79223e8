/*
 * Renders the three button kinds under the app theme and checks presses, the busy ring and the
 * resulting styles. Buttons are looked up by role and accessible name, which comes from
 * `aria-label` and so stays findable when a ring replaces the visible label.
 */
import { fireEvent, screen } from '@/test/rntl';
import { StyleSheet } from 'react-native';

import { FilledButton, OutlinedButton, TextButton } from './AppButton';
import { renderWidget } from '@/test/widgetTestHarness';

/**
 * The button's style is an array of base, look and caller styles; flattening merges them with
 * later entries winning, as they do on screen.
 */
const styleOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style) as Record<string, unknown>;

describe('the app buttons', () => {
  it.each([
    ['filled', FilledButton],
    ['outlined', OutlinedButton],
    ['text', TextButton],
  ])('a %s button runs its action; busy or disabled it ignores presses', async (_kind, Kind) => {
    const onPress = jest.fn();
    // The three buttons share one handler, so a press that got through on an inactive one would
    // raise the count.
    await renderWidget(
      <>
        <Kind label="Go" onPress={onPress} />
        <Kind label="Busy" busy onPress={onPress} />
        <Kind label="Off" disabled onPress={onPress} />
      </>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    for (const name of ['Busy', 'Off']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
      await fireEvent.press(screen.getByRole('button', { name }));
    }
    // Still the single call made by "Go".
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('busy without an icon shows the ring in place of the label; with one, in place of the icon', async () => {
    await renderWidget(
      <>
        <FilledButton label="Send" busy onPress={() => undefined} />
        <FilledButton label="Retry" icon="refresh" busy onPress={() => undefined} />
      </>,
    );
    // Only the visible text is gone; the name "Send" still finds the button below.
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByText('Retry')).toBeTruthy();
    const rings = screen.getAllByRole('progressbar');
    expect(rings).toHaveLength(2);
    // Rings come back in render order, so the first must sit in "Send" and the second in "Retry".
    expect(screen.getByRole('button', { name: 'Send' })).toContainElement(rings[0]);
    expect(screen.getByRole('button', { name: 'Retry' })).toContainElement(rings[1]);
  });

  it('filled and outlined take the full width, 50 high, in the palette colours; inline ones not', async () => {
    const { theme } = await renderWidget(
      <>
        <FilledButton label="Main" onPress={() => undefined} />
        <OutlinedButton label="Other" onPress={() => undefined} />
        <FilledButton inline label="In a row" onPress={() => undefined} />
      </>,
    );
    const p = theme.palette;
    expect(styleOf('Main')).toMatchObject({
      width: '100%',
      minHeight: 50,
      backgroundColor: p.primary,
      borderRadius: p.radius,
    });
    expect(styleOf('Other')).toMatchObject({
      width: '100%',
      minHeight: 50,
      backgroundColor: p.surface,
      borderColor: p.outline,
      borderWidth: 1,
    });
    // one in a row of actions is as wide as its label, of the toolkit's height
    expect(styleOf('In a row')).toMatchObject({ minHeight: 40, backgroundColor: p.primary });
    // `toMatchObject` ignores extra properties, so the missing width needs its own check.
    expect(styleOf('In a row').width).toBeUndefined();
    // the outlined label is in the text colour, not the brand colour
    expect(StyleSheet.flatten(screen.getByText('Other').props.style)).toMatchObject({
      color: p.text,
    });
  });
});
