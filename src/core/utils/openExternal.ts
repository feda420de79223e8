import * as Linking from 'expo-linking';

import { externalUrlFor } from '@/core/utils/externalUrl';

/**
 * Opens an address in the outside app that handles it (browser, mail, phone or messaging app,
 * store). True when the platform opened it; false for a text it refuses or that nothing opens.
 * `canOpenURL` is not asked first: since Android 11 it answers false for every scheme the
 * manifest does not declare, while `openURL` itself rejects when no app takes the address.
 */
export async function openExternal(target: string | null | undefined): Promise<boolean> {
  const url = externalUrlFor(target);
  if (url === null) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
