/*
 * Exercises the wait for a customer's return from an outside checkout page, and the choice of
 * which addresses are opened at all. Each case builds its own link bus and flow, with an opener
 * that records addresses or rejects instead of launching a browser. A case then publishes links or
 * calls the flow directly and looks at whether the wait has ended.
 */
import { LinkBus } from '@/core/links/linkBus';

import { PaymentFlow } from './paymentFlow';

const SITE = 'https://shop.zel.test';

function makeFlow(opened: string[] = []) {
  const links = new LinkBus();
  const flow = new PaymentFlow(
    links,
    async (address) => {
      opened.push(address);
      return true;
    },
    SITE,
  );
  return { links, flow, opened };
}

/** Whether a promise has settled once the queued callbacks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // A timer fires after the pending microtasks, so the callback of an already resolved promise has
  // run by then, while a pending promise leaves done false.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('the payment wait', () => {
  // Scheme and host decide together; the path and the query, even its status, play no part.
  it.each([
    ['the return link', 'zel.kordal.nq://deposit?reference=DEP-1&status=completed', true],
    ['the return link with a path', 'zel.kordal.nq://deposit/done', true],
    ['another host of the app', 'zel.kordal.nq://auth?code=abc', false],
    ['another scheme', 'other.app://deposit', false],
    ['a site page', 'https://shop.zel.test/fonds', false],
  ])('%s: ends the wait %s', async (_name, link, ends) => {
    const { links, flow } = makeFlow();
    await flow.open(`${SITE}/checkout/DEP-1`);
    links.publish(link);
    expect(await settled(flow.currentWait())).toBe(ends);
  });

  // The first complete takes the resolver out of the wait, so the later calls find none and do
  // nothing.
  it('ends on a return to the app, and the link that follows finds it ended', async () => {
    const { links, flow } = makeFlow();
    await flow.open(`${SITE}/checkout/DEP-1`);
    const wait = flow.currentWait();
    let ends = 0;
    void wait.then(() => ends++);
    flow.complete();
    links.publish('zel.kordal.nq://deposit');
    flow.complete();
    await settled(wait);
    expect(ends).toBe(1);
  });

  it('has already ended when no payment was started, so a check runs at once', async () => {
    const { flow } = makeFlow();
    flow.complete();
    expect(await settled(flow.currentWait())).toBe(true);
  });

  // The flow holds only its latest wait, so complete cannot reach the first one: code that awaits
  // across a reopening must ask for currentWait again.
  it('a reopened page starts a fresh wait; the one it replaced is dropped, never ended', async () => {
    const { flow } = makeFlow();
    await flow.open(`${SITE}/checkout/DEP-1`);
    const first = flow.currentWait();
    await flow.open(`${SITE}/checkout/DEP-1`);
    const second = flow.currentWait();
    expect(second).not.toBe(first);
    flow.complete();
    expect(await settled(second)).toBe(true);
    expect(await settled(first)).toBe(false);
  });

  // The wait for B is still pending when dispose drops the subscription, so the link published
  // afterwards ends nothing.
  it('listens for links once however often a page is opened, and stops on dispose', async () => {
    const { links, flow } = makeFlow();
    const subscribe = jest.spyOn(links, 'subscribe');
    await flow.open(`${SITE}/checkout/A`);
    await flow.open(`${SITE}/checkout/B`);
    expect(subscribe).toHaveBeenCalledTimes(1);
    flow.dispose();
    links.publish('zel.kordal.nq://deposit');
    expect(await settled(flow.currentWait())).toBe(false);
  });
});

describe('opening the checkout page', () => {
  // The address is checked before the opener is called, so a refused one leaves the record empty.
  // Plain http is refused here because the site itself is https.
  it.each([
    ['https://pay.provider.test/c/1', true],
    ['http://pay.provider.test/c/1', false],
    ['javascript:alert(1)', false],
    ['zel.kordal.nq://deposit', false],
  ])('%s opens: %s', async (address, opens) => {
    const { flow, opened } = makeFlow();
    expect(await flow.open(address)).toBe(opens);
    expect(opened).toEqual(opens ? [address] : []);
  });

  // The wait starts before the opener is tried, so a failed opening still leaves one pending for a
  // later return.
  it('answers false when the platform fails to open it, and still waits', async () => {
    const flow = new PaymentFlow(
      new LinkBus(),
      () => Promise.reject(new Error('no browser')),
      SITE,
    );
    expect(await flow.open(`${SITE}/checkout/DEP-1`)).toBe(false);
    expect(await settled(flow.currentWait())).toBe(false);
  });
});
