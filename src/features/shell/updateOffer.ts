import type { AppConfig } from '@/core/models/AppConfig';
import { updateLink } from '@/core/utils/versions';
import type { StartupStatus } from '@/features/startup/startupStatus';

// Once per process: the offer is not made again however often a shell is built.
let offered = false;

/**
 * The update link to offer, or null when no offer is due: it was made already in this
 * process, the start-up status or the configuration is not known yet, the app is not older
 * than the latest version, or the configuration has no update link.
 */
export function dueUpdateOffer(
  status: StartupStatus | null,
  config: AppConfig | null,
): string | null {
  if (offered || status === null || config === null) return null;
  if (!status.updateAvailable) return null;
  return updateLink(config);
}

/** Remembers that the offer was made. */
export function markUpdateOffered(): void {
  offered = true;
}

// Tests stand for fresh processes, which have made no offer. Only under Jest: the app's bundles
// drop this block.
if (process.env.NODE_ENV === 'test') {
  // A static import would put the test module into every bundle.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { onTestReset } = require('@/test/testResets') as typeof import('@/test/testResets');
  onTestReset(() => {
    offered = false;
  });
}
