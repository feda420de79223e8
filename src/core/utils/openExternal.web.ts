import { externalUrlFor } from '@/core/utils/externalUrl';

/**
 * Opens an address in a new browser tab, without giving that page a handle on the app's
 * window. With `noopener` the browser returns no window, so a blocked pop-up cannot be told
 * apart from an opened one: a refused text is the only false answer besides a failure.
 */
export async function openExternal(target: string | null | undefined): Promise<boolean> {
  const url = externalUrlFor(target);
  if (url === null || typeof window === 'undefined') return false;
  try {
    window.open(url, '_blank', 'noopener');
    return true;
  } catch {
    return false;
  }
}
