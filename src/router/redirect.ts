import type { AsyncState } from '@/core/asyncState';
import type { AppUser } from '@/core/models/AppUser';
import { routes, type AppRoute } from '@/core/navigation/routes';
import { isSignInPath } from '@/core/navigation/signInPages';

/** What the sign-in rule reads of the session. */
export interface SignInState {
  /** The session's very first load is running: there is no value yet. */
  readonly firstLoad: boolean;
  readonly signedIn: boolean;
}

export function signInStateOf(session: AsyncState<AppUser | null>): SignInState {
  return {
    firstLoad: session.isLoading && !session.hasValue,
    // A session that failed without a value counts as signed out; the start-up gate shows
    // its connection error over the page.
    signedIn: session.value != null,
  };
}

/**
 * Where the sign-in rule sends the current location, or null to stay: signed-out customers
 * only see the sign-in pages, signed-in ones never do; during the first load nobody moves.
 */
export function redirectFor(state: SignInState, location: string): AppRoute | null {
  if (state.firstLoad) return null;
  const onSignInPage = isSignInPath(location);
  if (!state.signedIn && !onSignInPage) return routes.login;
  if (state.signedIn && onSignInPage) return routes.home;
  return null;
}
