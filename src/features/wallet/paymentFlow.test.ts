import { linkBus } from '@/core/links/linkBus';
import { resetModulesForTests } from '@/test/testResets';

import { PaymentFlow } from './paymentFlow';

afterEach(() => resetModulesForTests());

it('the return link of the checkout page ends the wait; other links do not', async () => {
  const flow = new PaymentFlow();
  let ended = false;
  void flow.waitForReturn().then(() => {
    ended = true;
  });
  linkBus.publish('zel.kordal.nq://auth?code=abc');
  linkBus.publish('https://shop.example/fonds');
  await Promise.resolve();
  expect(ended).toBe(false);
  linkBus.publish('zel.kordal.nq://deposit?status=success');
  await Promise.resolve();
  expect(ended).toBe(true);
});
