import { isSignInPath } from './signInPages';

// The router's current path as last rendered, for services that navigate from outside any
// screen and must not race the sign-in redirect.
let currentPath = '';

export function recordCurrentPath(path: string): void {
  currentPath = path;
}

/** True while a sign-in page is shown: the redirect to the shell has not run yet. */
export function onSignInPage(): boolean {
  return isSignInPath(currentPath);
}
