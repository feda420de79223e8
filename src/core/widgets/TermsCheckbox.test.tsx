/*
 * Tests the terms line as a single check box whose link can be pressed separately. The check box
 * is controlled, so a parent holds the tick, and a change in the checked state proves that
 * onToggle ran.
 */
import { useState } from 'react';

import { fireEvent, screen } from '@/test/rntl';
import { renderWithApp } from '@/test/renderWithApp';

import { TermsCheckbox, type TermsCheckboxProps } from './TermsCheckbox';

/**
 * Leaves out checked and onToggle from the props because it supplies both, starting unticked.
 */
function Ticking(props: Omit<TermsCheckboxProps, 'checked' | 'onToggle'>) {
  const [checked, setChecked] = useState(false);
  return <TermsCheckbox {...props} checked={checked} onToggle={() => setChecked((v) => !v)} />;
}

describe('TermsCheckbox', () => {
  it('is one check box named by its whole line, ticked by a press anywhere on it', async () => {
    // This link has no onPress, yet its words still belong to the box's name.
    await renderWithApp(<Ticking label="I accept the " link={{ text: 'Terms of use' }} />);
    const box = screen.getByRole('checkbox', { name: 'I accept the Terms of use' });
    expect(box).not.toBeChecked();
    await fireEvent.press(box);
    expect(box).toBeChecked();
    await fireEvent.press(box);
    expect(box).not.toBeChecked();
  });

  it('opens the terms from its link without ticking the box', async () => {
    const openTerms = jest.fn();
    await renderWithApp(
      <Ticking label="I accept the " link={{ text: 'Terms of use', onPress: openTerms }} />,
    );
    // The press lands on the nested text, whose own handler takes it before it can reach the row's
    // onToggle.
    await fireEvent.press(screen.getByText('Terms of use'));
    expect(openTerms).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('stays as it is while disabled, and says so', async () => {
    await renderWithApp(<Ticking label="I accept the terms of use" disabled />);
    const box = screen.getByRole('checkbox', { name: 'I accept the terms of use' });
    // A disabled Pressable drops the press, so the parent's state never flips.
    await fireEvent.press(box);
    expect(box).not.toBeChecked();
    expect(box).toBeDisabled();
  });
});
