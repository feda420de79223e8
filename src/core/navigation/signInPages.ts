import { routes } from './routes';

/** The pages a signed-out customer may see. */
export const SIGN_IN_PATHS: readonly string[] = [
  routes.login,
  routes.register(),
  routes.forgotPassword,
];

/** The path alone: without query or fragment, and without a trailing slash. */
export function pathOnly(location: string): string {
  const path = location.split(/[?#]/)[0] ?? '';
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

export function isSignInPath(location: string): boolean {
  return SIGN_IN_PATHS.includes(pathOnly(location));
}
