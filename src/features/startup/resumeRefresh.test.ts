/*
 * Pins the 30-second threshold for refreshing on resume, and how a wait for a payment's return is
 * ended.
 */
import { LinkBus } from '@/core/links/linkBus';

import { PaymentFlow } from '../wallet/paymentFlow';
import { shouldRefreshOnResume } from './resumeRefresh';

it.each([
  [29_900, false],
  [30_000, true],
  [45_000, true],
])('a resume %d ms after the last refresh refreshes: %s', (elapsed, refresh) => {
  expect(shouldRefreshOnResume(1_000, 1_000 + elapsed)).toBe(refresh);
});

it('ending the payment wait resolves it once and is harmless without one', async () => {
  const flow = new PaymentFlow(new LinkBus());
  // Completing before a wait exists must not throw, nor may the second call after it.
  flow.complete();
  const wait = flow.waitForReturn();
  flow.complete();
  flow.complete();
  await expect(wait).resolves.toBeUndefined();
});
