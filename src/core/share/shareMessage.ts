import { Share } from 'react-native';

import type { ShareOutcome } from './shareOutcome';

/** Opens the phone's share sheet with a text. */
export async function shareMessage(text: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: text });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
