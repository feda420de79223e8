/*
 * Checks that the select field is one button whose accessible name carries the choice, and that a
 * press reaches the caller's handler once.
 */
import { fireEvent, screen } from '@/test/rntl';
import { renderWithApp } from '@/test/renderWithApp';

import { SelectField } from './SelectField';

describe('SelectField', () => {
  // An empty value leaves the bare label, 'Priority', with no trailing colon.
  it.each([
    ['a choice made', 'High', 'Priority: High'],
    ['no choice yet', '', 'Priority'],
  ])(
    'is a button named by its label and choice (%s) that offers the choices',
    async (_, value, name) => {
      const offer = jest.fn();
      await renderWithApp(<SelectField label="Priority" value={value} onPress={offer} />);
      await fireEvent.press(screen.getByRole('button', { name }));
      expect(offer).toHaveBeenCalledTimes(1);
    },
  );
});
