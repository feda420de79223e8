/*
 * Checks that Section upper-cases its title and puts dividers only between rows: one row gives
 * none, three rows give two.
 */
import { screen } from '@/test/rntl';
import { Text } from 'react-native';

import { renderWidget } from '@/test/widgetTestHarness';

import { Section } from './Section';

describe('Section', () => {
  it.each([
    [1, 0],
    [3, 2],
  ])('%i row(s): %i divider(s), title in upper case', async (rows, dividers) => {
    await renderWidget(
      <Section title="Security">
        {Array.from({ length: rows }, (_, k) => (
          <Text key={k}>{`Row ${k}`}</Text>
        ))}
      </Section>,
    );
    expect(screen.getByText('SECURITY')).toBeTruthy();
    expect(screen.getAllByText(/^Row /)).toHaveLength(rows);
    // The query form returns an empty list instead of throwing, which the case with no divider
    // needs.
    expect(screen.queryAllByTestId('section-divider')).toHaveLength(dividers);
  });
});
