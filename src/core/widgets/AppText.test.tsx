/*
 * Renders `AppText` with various style weights and reads back the flattened style that reaches the
 * platform's text.
 */
import { screen } from '@/test/rntl';
import { StyleSheet } from 'react-native';

import { renderWidget } from '@/test/widgetTestHarness';

import { AppText } from './AppText';

const shown = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  // `weightOf` turns 650 into 6.5, which rounds up to 7 and so to 700. It leaves '200' at 200, so
  // the regular family in that row comes from the theme's `typeface`.
  it.each<[string, object, string]>([
    ['no weight', {}, 'Manrope_400Regular'],
    ['bold', { fontWeight: 'bold' }, 'Manrope_700Bold'],
    ['a numeric text weight', { fontWeight: '600' }, 'Manrope_600SemiBold'],
    ['a weight between steps', { fontWeight: 650 }, 'Manrope_700Bold'],
    ['a lighter weight than shipped', { fontWeight: '200' }, 'Manrope_400Regular'],
  ])('%s: the theme’s family at that weight, drawn "normal"', async (_case, style, family) => {
    await renderWidget(<AppText style={[{ color: 'red' }, style]}>Hello</AppText>);
    expect(shown('Hello')).toMatchObject({
      fontFamily: family,
      fontWeight: 'normal',
      color: 'red',
    });
  });

  // A named family skips `typeface` altogether.
  it('keeps a family the style names', async () => {
    await renderWidget(<AppText style={{ fontFamily: 'monospace' }}>Code</AppText>);
    expect(shown('Code').fontFamily).toBe('monospace');
  });
});
