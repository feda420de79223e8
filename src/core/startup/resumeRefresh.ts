/** At least 30 s (exactly 30 counts) between two resume refreshes of configuration and session. */
export const RESUME_REFRESH_INTERVAL_MS = 30_000;

export function shouldRefreshOnResume(lastRefreshAt: number, now: number): boolean {
  return now - lastRefreshAt >= RESUME_REFRESH_INTERVAL_MS;
}
