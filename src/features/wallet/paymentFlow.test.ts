/*
 * Drives a tracker through a real link bus to pin what ends a payment wait: the deposit return
 * link or an explicit end.
 */
import { LinkBus } from '@/core/links/linkBus';

import { PaymentFlow } from './paymentFlow';

it('the return link of the checkout page ends the wait; other links do not', async () => {
  const linkBus = new LinkBus();
  const flow = new PaymentFlow(linkBus);
  let ended = false;
  void flow.waitForReturn().then(() => {
    ended = true;
  });
  linkBus.publish('zel.kordal.nq://auth?code=abc');
  linkBus.publish('https://shop.example/fonds');
  // Lets queued promise callbacks run first, so a wait ended by the wrong link would already have
  // set the flag.
  await Promise.resolve();
  expect(ended).toBe(false);
  linkBus.publish('zel.kordal.nq://deposit?status=success');
  await Promise.resolve();
  expect(ended).toBe(true);
});

it('ending the payment wait resolves it once and is harmless without one', async () => {
  const flow = new PaymentFlow(new LinkBus());
  flow.complete();
  const wait = flow.waitForReturn();
  flow.complete();
  flow.complete();
  await expect(wait).resolves.toBeUndefined();
});
