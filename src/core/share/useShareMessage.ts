import { useStore } from 'jotai';
import { useCallback } from 'react';

import { showSnackBar } from '@/core/widgets/snackBar';
import { useL10n } from '@/l10n/L10nProvider';

import { shareMessage } from './shareMessage';

/** How long the note that a text was copied instead of shared stays. */
const COPIED_NOTE_MS = 4000;

/** Shares a text, and says so when it was copied instead (a browser without a share sheet). */
export function useShareMessage(): (text: string) => Promise<void> {
  const store = useStore();
  const l10n = useL10n();
  return useCallback(
    async (text: string) => {
      const outcome = await shareMessage(text);
      if (outcome === 'copied') {
        showSnackBar(store, { message: l10n.shareCopiedInstead, duration: COPIED_NOTE_MS });
      }
    },
    [store, l10n],
  );
}
