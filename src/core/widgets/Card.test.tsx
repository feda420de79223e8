/*
 * Draws the two card components inside the test theme and checks them from outside: `Card` through
 * its flattened style in both brightnesses, `PressableCard` through its role and its presses. The
 * expected values are read from the theme that the render returns, so a change of theme values
 * needs no change here.
 */
import { StyleSheet } from 'react-native';

import { AppText as Text } from './AppText';
import { Card, PressableCard } from './Card';
import { fireEvent, screen } from '@/test/rntl';
import { renderWidget } from '@/test/widgetTestHarness';

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('Card', () => {
  it.each(['light', 'dark'] as const)(
    'takes the surface, border, corners and padding from the theme (%s); its style overrides them',
    async (brightness) => {
      const { theme } = await renderWidget(
        <>
          <Card testID="plain">
            <Text>Inside</Text>
          </Card>
          <Card testID="flush" style={{ padding: 0, marginTop: 8 }} />
        </>,
        { brightness },
      );
      const card = theme.components.card;
      const themed = {
        backgroundColor: card.backgroundColor,
        borderRadius: card.borderRadius,
        borderWidth: card.border.width,
        borderColor: card.border.color,
      };
      // Ties the card to the palette; the comparisons below would hold for whatever background the
      // card theme named.
      expect(card.backgroundColor).toBe(theme.palette.surface);
      expect(styleOf('plain')).toMatchObject({ ...themed, padding: card.padding });
      // The caller's style comes after the themed one in the array, so padding 0 wins while the
      // colours and border stay.
      expect(styleOf('flush')).toMatchObject({ ...themed, padding: 0, marginTop: 8 });
      expect(screen.getByText('Inside')).toBeOnTheScreen();
    },
  );

  it('a pressable card is one button by default, or the role it is given', async () => {
    const onPress = jest.fn();
    await renderWidget(
      <>
        <PressableCard aria-label="Open" onPress={onPress}>
          <Text>Order</Text>
        </PressableCard>
        <PressableCard role="link" aria-label="Read" onPress={onPress} />
      </>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    await fireEvent.press(screen.getByRole('link', { name: 'Read' }));
    // Both cards share the one mock, so a count of 2 needs each press to arrive.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
