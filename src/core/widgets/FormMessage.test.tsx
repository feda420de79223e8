/*
 * Checks both looks of the form banner, comparing the box and its text with the rendered theme's
 * own colours.
 */
import { screen } from '@/test/rntl';
import { StyleSheet } from 'react-native';

import { renderWidget } from '@/test/widgetTestHarness';

import { FormMessage } from './FormMessage';

describe('FormMessage', () => {
  // `as const` keeps the colour names as literal types, so they can index `theme.colors` below.
  it.each([
    [true, 'form-message-error', 'errorContainer', 'onErrorContainer'],
    [false, 'form-message-info', 'primaryContainer', 'onPrimaryContainer'],
  ] as const)('error=%s: the text on the matching container colours', async (error, id, bg, fg) => {
    const { theme } = await renderWidget(<FormMessage text="Wrong password." error={error} />);
    const box = StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(box.backgroundColor).toBe(theme.colors[bg]);
    const text = StyleSheet.flatten(screen.getByText('Wrong password.').props.style);
    expect(text.color).toBe(theme.colors[fg]);
  });
});
