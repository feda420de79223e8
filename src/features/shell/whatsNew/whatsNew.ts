import type { Prefs } from '@/core/storage/prefs';

export const WHATS_NEW_VERSION_KEY = 'whatsnew.version';

/**
 * Records the running version and tells whether the what's-new notice is due: only when an
 * earlier, different version was recorded (not on a first launch). A downgrade counts too.
 * A failed write still answers, so the notice may show again on the next start.
 */
export async function whatsNewDue(prefs: Prefs, version: string): Promise<boolean> {
  const stored = prefs.getString(WHATS_NEW_VERSION_KEY);
  try {
    await prefs.setString(WHATS_NEW_VERSION_KEY, version);
  } catch {
    // Nothing is reported: the check only decides whether to show a notice.
  }
  return stored !== undefined && stored !== version;
}

/** The news lines, held as one text with a line per item. */
export function newsLines(text: string): string[] {
  return text
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}
