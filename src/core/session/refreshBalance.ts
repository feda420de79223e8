import type { AppStore } from '@/core/store';

import { sessionController } from './sessionController';

/**
 * Reads the session again for the balance after a charge or a credit. A failed read keeps the
 * balance shown (the next refresh brings it) and never turns the charge, which went through,
 * into a failure the customer might answer by paying again.
 */
export async function refreshBalance(store: AppStore): Promise<void> {
  await sessionController(store)
    .refresh()
    .catch(() => undefined);
}
