import { atom } from 'jotai';

import { isSignInPath } from './signInPages';

/**
 * The router's current path as last rendered, for services that navigate from outside any
 * screen and must not race the sign-in redirect.
 */
export const currentPathProvider = atom('');

/** True while a sign-in page is shown: the redirect to the shell has not run yet. */
export const onSignInPageProvider = atom((get) => isSignInPath(get(currentPathProvider)));
