/**
 * The text of the options file bundled into this build, or null when the build has none.
 * The file is git-ignored: when it is missing at bundle time, the bundler turns this optional
 * dependency into a throw at run time.
 */
export function bundledOptionsText(): string | null {
  try {
    const bundled: unknown = require('../../../assets/firebase/google-services.json');
    return JSON.stringify(bundled);
  } catch {
    return null;
  }
}
