/*
 * Checks what `ChoiceChip` tells assistive technology (a radio, its name, its checked state) and
 * how its two looks colour the chosen chip.
 */
import { fireEvent, screen } from '@/test/rntl';
import { StyleSheet } from 'react-native';

import { WHITE } from '@/core/theme/color';
import { renderWidget } from '@/test/widgetTestHarness';

import { AppText } from './AppText';
import { ChoiceChip } from './ChoiceChip';

describe('ChoiceChip', () => {
  it('is a radio named by its label alone, saying whether it is the chosen one', async () => {
    const onPress = jest.fn();
    await renderWidget(
      <>
        <ChoiceChip label="All" selected onPress={onPress} leading={<AppText>▦</AppText>} />
        <ChoiceChip label="Instagram" selected={false} onPress={onPress} />
      </>,
    );
    // The name comes from `aria-label`, so the glyph drawn before the label takes no part in it.
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Instagram' })).not.toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Instagram' }));
    // The chip holds no state of its own: a press only calls `onPress`, and `selected` stays with
    // the caller.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['soft', 'primarySoft', false],
    ['filled', 'primary', true],
  ] as const)('the %s look fills the chosen chip with %s', async (look, fill, whiteText) => {
    const { theme } = await renderWidget(
      <ChoiceChip look={look} label="TikTok" selected onPress={() => {}} />,
    );
    const chip = StyleSheet.flatten(screen.getByRole('radio', { name: 'TikTok' }).props.style);
    expect(chip.backgroundColor).toBe(theme.palette[fill]);
    const label = StyleSheet.flatten(screen.getByText('TikTok').props.style);
    // For the soft look this asks only that the label isn't white; its colour is then the
    // palette's text colour.
    expect(label.color === WHITE).toBe(whiteText);
  });
});
