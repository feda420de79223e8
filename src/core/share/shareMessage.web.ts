import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome } from './shareOutcome';

/**
 * Shares a text through the browser's share sheet (Web Share API) where it has one; otherwise,
 * or when the browser refuses it, copies the text so that the customer can paste it.
 */
export async function shareMessage(text: string): Promise<ShareOutcome> {
  const data: ShareData = { text };
  if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // Closed by the customer: nothing more to do. Any other refusal falls back to a copy.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    return (await Clipboard.setStringAsync(text)) ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
}
