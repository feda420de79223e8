import { scrubText } from './scrub';

/**
 * A background service that cannot start says so in one line on the debug console (development
 * builds only) and the app goes on without it.
 */
export function warnStartFailure(prefix: string, error: unknown): void {
  if (!__DEV__) return;
  let detail: string;
  try {
    detail = String(error);
  } catch {
    detail = 'erreur inconnue';
  }
  console.warn(`${prefix} : ${scrubText(detail).replace(/\s*\n\s*/g, ' ')}`);
}
