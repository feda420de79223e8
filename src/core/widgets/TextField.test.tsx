/*
 * Tests the text field's look, message line, accessible name, hidden text and trailing button.
 * Looks are compared with the theme the render helper returns rather than with fixed colours, so a
 * change of palette does not break them. Where an error or a shared secret must change, a small
 * component inside the test holds that state, as a form would.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { fireEvent, screen } from '@/test/rntl';
import { renderWidget } from '@/test/widgetTestHarness';
import { TextField } from './TextField';

/**
 * Collects the flattened style of each outline on screen, in render order. It is a function
 * because styles change with state, so each call reads the current ones.
 */
const outlines = () =>
  screen
    .getAllByTestId('text-input-outline')
    .map((outline) => StyleSheet.flatten(outline.props.style) as Record<string, unknown>);

describe('TextField', () => {
  it.each(['light', 'dark'] as const)(
    'draws the theme corners, fill and border around the text (%s)',
    async (brightness) => {
      // One field has a floating label and the other only a placeholder and dense spacing; both
      // must get the same outline.
      const { theme } = await renderWidget(
        <>
          <TextField label="Name" />
          <TextField placeholder="Search" dense />
        </>,
        { brightness },
      );
      const look = theme.components.input;
      // Makes sure the loop below covers both fields.
      expect(outlines()).toHaveLength(2);
      for (const outline of outlines()) {
        expect(outline).toMatchObject({
          backgroundColor: look.fillColor,
          borderRadius: look.borderRadius,
          borderColor: look.border.color,
        });
      }
      // 12 px corners, not Paper's roundness
      expect(look.borderRadius).toBe(theme.palette.radius);
      // If the two radii were equal, a field left with Paper's default corners would pass the
      // checks above as well.
      expect(look.borderRadius).not.toBe(theme.roundness);
    },
  );

  it('shows the hint under it until a message takes its place, read with the field', async () => {
    // Starts without an error and sets one on submit, so a single render goes through both states
    // of the message line.
    function Checked() {
      const [error, setError] = useState<string | null>(null);
      return (
        <TextField
          label="Amount"
          hint="At least 5"
          error={error}
          onSubmitEditing={() => setError('Too small.')}
        />
      );
    }
    const { theme } = await renderWidget(<Checked />);
    expect(screen.getByText('At least 5')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();

    // The handler is not one of the field's own props: it reaches the input with the rest that are
    // passed through.
    await fireEvent(screen.getByLabelText('Amount'), 'submitEditing');
    expect(screen.queryByText('At least 5')).toBeNull();
    // The alert's name joins the field's name and the message, so it makes sense when announced
    // away from the field.
    expect(screen.getByRole('alert')).toHaveAccessibleName('Amount: Too small.');
    expect(screen.getByText('Too small.')).toBeOnTheScreen();
    // the outline turns to the error colour
    expect(outlines()[0]).toMatchObject({ borderColor: theme.colors.error });
  });

  it('keeps the name, limit and keyboard it is given; a field without a label is named by its placeholder', async () => {
    await renderWidget(
      <>
        <TextField label="Code" maxLength={64} keyboardType="number-pad" />
        <TextField placeholder="Search orders" />
      </>,
    );
    const code = screen.getByLabelText('Code');
    expect(code.props.maxLength).toBe(64);
    expect(code.props.keyboardType).toBe('number-pad');
    // No maxLength was given here, so this is the default, TEXT_LIMITS.shortText.
    expect(screen.getByLabelText('Search orders').props.maxLength).toBe(200);
  });

  it('a secret hides the text; its eye shows it and its name says what the next press does', async () => {
    // A plain true makes the field keep its own hidden flag, which starts as hidden.
    await renderWidget(<TextField label="Password" secret />);
    // Queried again after each press, since secureTextEntry changes with the re-render.
    const field = () => screen.getByLabelText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    const eye = screen.getByRole('button', { name: 'Show password' });

    await fireEvent.press(eye);
    expect(field().props.secureTextEntry).toBe(false);
    const shown = screen.getByRole('button', { name: 'Hide password' });

    await fireEvent.press(shown);
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('fields sharing one secret show and hide together', async () => {
    function Pair() {
      const [hidden, setHidden] = useState(true);
      // Both fields get this one object, so they read the same flag and their eyes call the same
      // toggle; neither uses its own.
      const secret = { hidden, onToggle: () => setHidden((value) => !value) };
      return (
        <>
          <TextField label="New" secret={secret} />
          <TextField label="Again" secret={secret} />
        </>
      );
    }
    await renderWidget(<Pair />);
    // Both eyes have the same name while hidden. Pressing the second one shows that the first
    // field follows it.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]!);
    expect(screen.getByLabelText('New').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Again').props.secureTextEntry).toBe(false);
  });

  it('the trailing action is a named button; the leading icon is no stop', async () => {
    const paste = jest.fn();
    await renderWidget(
      <TextField
        label="Link"
        icon="link"
        action={{ icon: 'content-paste', label: 'Paste', onPress: paste }}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // The leading link icon is drawn with the same Icon component as the action but is hidden from
    // accessibility, so only the action counts as a button.
    expect(buttons).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Paste' }));
    expect(paste).toHaveBeenCalledTimes(1);
  });
});
