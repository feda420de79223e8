import { FilledButton } from './AppButton';

export interface BusyButtonProps {
  label: string;
  /** while true the button shows a spinner in place of its label and ignores presses */
  busy: boolean;
  onPress: () => void;
}

/** The filled submit button of a form, with a busy state while its request runs. */
export function BusyButton({ label, busy, onPress }: BusyButtonProps) {
  return <FilledButton label={label} busy={busy} onPress={onPress} />;
}
