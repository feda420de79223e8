import { atom } from 'jotai';

/**
 * The stream of incoming links that the app handles itself (its own scheme and the site's web
 * addresses), fed from the platform by the router's native-intent hook. Services subscribe here
 * rather than to the platform, so that each link reaches them once.
 */
type LinkListener = (url: string) => void;

// Links that arrive before anyone listens (the one that launched the app) wait for the first
// listener; a few are enough.
const HELD_LINKS = 5;

export class LinkBus {
  private readonly listeners = new Set<LinkListener>();
  private readonly held: string[] = [];

  publish(url: string): void {
    if (this.listeners.size === 0) {
      this.held.push(url);
      if (this.held.length > HELD_LINKS) this.held.shift();
      return;
    }
    for (const listener of [...this.listeners]) {
      try {
        listener(url);
      } catch {
        // One listener's failure reaches neither the platform nor the other listeners.
      }
    }
  }

  /** Adds a listener; links held so far go to it at once. Returns the removal. */
  subscribe(listener: LinkListener): () => void {
    this.listeners.add(listener);
    for (const url of this.held.splice(0)) {
      try {
        listener(url);
      } catch {
        // As in `publish`.
      }
    }
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The store's link bus: made on first read, one per store. */
export const linkBusProvider = atom(() => new LinkBus());
