import { isAppHandledLink } from './systemPath';

/** What a browser test sees at `window.__zelTestLinks` once the app has started. */
export interface TestLinkEntry {
  /** Hands the app incoming links, as the platform does on the phone. */
  push(...urls: unknown[]): number;
}

declare global {
  interface Window {
    __zelTestLinks?: unknown;
  }
}

/**
 * No link ever reaches a browser tab from outside, so browser tests hand them in. The entry
 * exists only in the builds the browser tests make (`EXPO_PUBLIC_BROWSER_TESTS=1` at build
 * time: every other build inlines the flag and drops the entry's code), and there only when the
 * test asked for it: it sets `window.__zelTestLinks = []` before the app loads (links already in
 * that list are handed in at start), and the app then replaces the list by an object whose
 * `push` hands links in. Without the list, nothing is installed.
 */
export function installTestLinkEntry(publish: (url: string) => void): void {
  if (process.env.EXPO_PUBLIC_BROWSER_TESTS !== '1') return;
  if (typeof window === 'undefined') return;
  const waiting = window.__zelTestLinks;
  if (!Array.isArray(waiting)) return;
  // Only what the phone would hand over too: the app's own scheme links and web addresses.
  const handIn = (url: unknown) => {
    if (typeof url === 'string' && isAppHandledLink(url)) publish(url);
  };
  const entry: TestLinkEntry = {
    push: (...urls) => {
      urls.forEach(handIn);
      return urls.length;
    },
  };
  window.__zelTestLinks = entry;
  waiting.forEach(handIn);
}
