import type { AppConfig } from '@/core/models/AppConfig';

/** The numeric parts of a version text; the build suffix after "+" is ignored. */
function versionParts(version: string): number[] {
  return version
    .split('+')[0]
    .trim()
    .split('.')
    .map((piece) => {
      // "3-beta" reads 3; a piece without leading digits (such as "v2") reads 0.
      const digits = /^\d+/.exec(piece)?.[0];
      if (digits === undefined) return 0;
      const value = Number(digits);
      return Number.isSafeInteger(value) ? value : 0;
    });
}

/** Negative when `first` is older than `second`, 0 when equal, positive when newer. */
export function compareVersions(first: string, second: string): number {
  const a = versionParts(first);
  const b = versionParts(second);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** True only when a non-blank target is given and the app's version is older than it. */
export function isOlderThan(appVersion: string, target: string | null | undefined): boolean {
  if (target == null || target.trim() === '') return false;
  return compareVersions(appVersion, target) < 0;
}

/** Where the app can be updated from: the store link, else the download link, else none. */
export function updateLink(config: AppConfig): string | null {
  return config.links.android ?? config.links.apk ?? null;
}
