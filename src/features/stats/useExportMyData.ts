import { useStore } from 'jotai';
import { useCallback } from 'react';

import { errorText } from '@/core/api/errorText';
import { showSnackBar } from '@/core/widgets/snackBar';
import { useL10n } from '@/l10n/L10nProvider';

import { useExportMyDataMutation } from './api';

const SNACK_BAR_MS = 4000;

export interface ExportOptions {
  readonly now?: () => Date;
}

/**
 * The data export as the pages start it: "Preparing the file…" at once, then everything the
 * site holds about the customer handed on as one JSON file (the share sheet on the phone, a
 * download on the web), even when the page has gone meanwhile. Never fails: a failure is said
 * in a snack bar while the calling page is shown.
 */
export function useExportMyData(options: ExportOptions = {}): () => void {
  const store = useStore();
  const l10n = useL10n();
  const { mutate } = useExportMyDataMutation(options.now ?? (() => new Date()));
  return useCallback(() => {
    const say = (message: string) => showSnackBar(store, { message, duration: SNACK_BAR_MS });
    say(l10n.statsExportPreparing);
    mutate(l10n.statsExportSubject, { onError: (error) => say(errorText(l10n, error)) });
  }, [store, l10n, mutate]);
}
