/*
 * Drives `ConfirmDialog` through `Asking`, a small host that keeps the open state and closes after
 * either answer. The cases follow a confirm that is still running, the two ways of saying no, a
 * disabled confirm and a dialog without a cancel button. The mocks count the answers, and the
 * dialog's absence shows that the host closed it.
 */
import { useState } from 'react';

import { pressTwiceInOneFrame } from '@/test/doublePress';
import { act, fireEvent, screen, within } from '@/test/rntl';
import { renderWithApp } from '@/test/renderWithApp';

import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';

type Answers = Pick<ConfirmDialogProps, 'onConfirm' | 'onCancel'>;

/** Opens the dialog the way a screen does: it stays until an answer closes it. */
function Asking({ answers, ...props }: Partial<ConfirmDialogProps> & { answers: Answers }) {
  const [open, setOpen] = useState(true);
  return (
    <ConfirmDialog
      visible={open}
      title="Stop"
      message="Posts not yet served will be refunded."
      cancelLabel="Cancel"
      confirmLabel="Stop"
      testID="asking"
      {...props}
      onConfirm={async () => {
        // Awaited before closing, so the dialog stays mounted and busy for as long as the test's
        // promise is pending.
        await answers.onConfirm();
        setOpen(false);
      }}
      onCancel={() => {
        answers.onCancel();
        setOpen(false);
      }}
    />
  );
}

/**
 * Looks the dialog up afresh at each call, so no query runs against an element from an earlier
 * drawing.
 */
const dialog = () => within(screen.getByTestId('asking'));

describe('ConfirmDialog', () => {
  it('runs the confirm once for two presses in one frame, and stays busy until it settles', async () => {
    let finish = () => undefined as void;
    // The promise hands its resolver to `finish`, which lets the test decide when the confirm
    // ends.
    const onConfirm = jest.fn(() => new Promise<void>((done) => (finish = done)));
    const onCancel = jest.fn();
    await renderWithApp(<Asking answers={{ onConfirm, onCancel }} />);

    await pressTwiceInOneFrame(dialog().getByRole('button', { name: 'Stop' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(dialog().getByRole('button', { name: 'Stop' })).toBeDisabled();
    expect(dialog().getByRole('button', { name: 'Cancel' })).toBeDisabled();

    // While it runs neither a tap outside nor "Cancel" takes the dialog away.
    await fireEvent.press(screen.getByTestId('asking-backdrop', { includeHiddenElements: true }));
    await fireEvent.press(dialog().getByRole('button', { name: 'Cancel' }));
    expect(onCancel).not.toHaveBeenCalled();

    // Settling the promise lets the host set `open` to false, and `ConfirmDialog` then draws
    // nothing.
    await act(() => finish());
    expect(screen.queryByTestId('asking')).toBeNull();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // The targets are functions because the table is built before any dialog is on screen.
  it.each([
    ['"Cancel"', () => dialog().getByRole('button', { name: 'Cancel' })],
    ['a tap outside', () => screen.getByTestId('asking-backdrop', { includeHiddenElements: true })],
  ])('%s answers no and confirms nothing', async (_way, target) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await renderWithApp(<Asking answers={{ onConfirm, onCancel }} />);
    await fireEvent.press(target());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('asking')).toBeNull();
  });

  it('a confirm that cannot be pressed yet does nothing; a notice has its one button', async () => {
    const onConfirm = jest.fn();
    const answers = { onConfirm, onCancel: jest.fn() };
    const view = await renderWithApp(<Asking answers={answers} confirmDisabled />);
    await fireEvent.press(dialog().getByRole('button', { name: 'Stop' }));
    expect(onConfirm).not.toHaveBeenCalled();

    // The first dialog is taken down so that the queries below find only the notice.
    await view.unmount();
    // The props are spread after the host's defaults, so an explicit undefined replaces "Cancel"
    // and the button is left out.
    await renderWithApp(<Asking answers={answers} cancelLabel={undefined} />);
    expect(dialog().getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(dialog().getByRole('button', { name: 'Stop' }));
    // Same mock as before the unmount: the disabled press added nothing, so this one makes the
    // count 1.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
