import { FilledButton } from '@/core/widgets/AppButton';
import { useL10n } from '@/l10n/L10nProvider';

/** "Try again", with a spinner in place of its icon and no presses while `busy`. */
export function RetryButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const l10n = useL10n();
  return <FilledButton label={l10n.gateTryAgain} icon="refresh" busy={busy} onPress={onPress} />;
}
