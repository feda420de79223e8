import type { AppRoute } from '@/core/navigation/routes';
import { currentUserProvider } from '@/core/session/sessionController';
import type { AppStore } from '@/core/store';

/**
 * One service's latest route that arrived while nobody was signed in (also while the session
 * still loads): it waits, replacing an earlier one, and opens as soon as a signed-in user is
 * present. Not stored: it lives as long as the service.
 */
export class HeldRoute {
  private pending: AppRoute | null = null;

  constructor(
    private readonly store: AppStore,
    private readonly open: (route: AppRoute) => void,
  ) {
    let userId = this.userId();
    store.sub(currentUserProvider, () => {
      const next = this.userId();
      if (next === userId) return;
      userId = next;
      if (next !== null && this.pending !== null) this.offer(this.pending);
    });
  }

  private userId(): number | null {
    return this.store.get(currentUserProvider)?.id ?? null;
  }

  /** The route now when someone is signed in, else once someone is. */
  offer(route: AppRoute): void {
    if (this.store.get(currentUserProvider) === null) {
      this.pending = route;
      return;
    }
    this.pending = null;
    this.open(route);
  }

  /** The route waiting for sign-in, if any. */
  get route(): AppRoute | null {
    return this.pending;
  }
}
