import { installTestLinkEntry } from './testLinkEntry';

/**
 * The stream of incoming links that the app handles itself (its own scheme and the site's web
 * addresses), fed from the platform by the router's native-intent hook. Services subscribe here
 * rather than to the platform, so that each link reaches them once.
 */
type LinkListener = (url: string) => void;

const listeners = new Set<LinkListener>();
// Links that arrive before anyone listens (the one that launched the app) wait for the first
// listener; a few are enough.
const held: string[] = [];
const HELD_LINKS = 5;

export const linkBus = {
  publish(url: string): void {
    if (listeners.size === 0) {
      held.push(url);
      if (held.length > HELD_LINKS) held.shift();
      return;
    }
    for (const listener of [...listeners]) {
      try {
        listener(url);
      } catch {
        // One listener's failure reaches neither the platform nor the other listeners.
      }
    }
  },

  /** Adds a listener; links held so far go to it at once. Returns the removal. */
  subscribe(listener: LinkListener): () => void {
    listeners.add(listener);
    for (const url of held.splice(0)) {
      try {
        listener(url);
      } catch {
        // As in `publish`.
      }
    }
    return () => {
      listeners.delete(listener);
    };
  },
};

// Each test starts with an empty bus. Only under Jest: the app's bundles drop this block.
if (process.env.NODE_ENV === 'test') {
  // A static import would put the test module into every bundle.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { onTestReset } = require('@/test/testResets') as typeof import('@/test/testResets');
  onTestReset(() => {
    listeners.clear();
    held.length = 0;
  });
}

// The browser tests' builds hand the web app its links here; no other build has this entry.
installTestLinkEntry((url) => linkBus.publish(url));
