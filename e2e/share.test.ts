/*
 * Checks both ways a text leaves the app: through the browser's share sheet, or through the
 * clipboard with a message when there is no sheet or it refuses. `signedIn` prepares the browser
 * with or without a fake sheet, `openReferrals` and `openFirstOrder` bring up a share button
 * without pressing it, and the tests compare what arrived with the expected text. The fake sheet's
 * record and its refusal flag live in the page's `window`, so each full page load starts them
 * afresh.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { demoEnvironment, openPage } from './harness';
import { signInAsDemo } from './signInForm';

const env = demoEnvironment();

const COPIED = 'Ce navigateur ne peut pas partager : le texte a été copié.';
/**
 * Ends in a space because the link is joined straight to it.
 */
const SENTENCE = 'Boostez vos réseaux sociaux (abonnés, likes, vues) avec ce panel : ';

/** A browser with a share sheet: the texts handed to it are kept in `window.__shared`. */
async function withShareSheet(context: BrowserContext) {
  // A text script: functions compiled for the test runner carry helpers the page lacks.
  await context.addInitScript(`
    window.__shared = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: function (data) {
        // A browser may refuse a share (no permission, no recent tap): window.__refuse says so.
        if (window.__refuse) return Promise.reject(new DOMException('refused', 'NotAllowedError'));
        window.__shared.push(data);
        return Promise.resolve();
      },
    });
  `);
}

/**
 * Read this before the next `page.goto`: the init script runs again in the new document and
 * empties the array.
 */
const sharedTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);

/** Opens a share sheet-less or share-sheet browser, signed in as the demo customer. */
async function signedIn(shareSheet: boolean) {
  const opened = await openPage(env.browser);
  // Init scripts act only on documents loaded after they are added, so the sheet has to be in
  // place before the sign-in opens the app.
  if (shareSheet) await withShareSheet(opened.context);
  // Lets the page write the clipboard and lets `clipboard` read it back without a permission
  // prompt.
  await opened.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: env.site.url,
  });
  await signInAsDemo(opened.page, env.site.url);
  return opened;
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

async function openReferrals(page: Page) {
  await page.goto(`${env.site.url}/referrals`);
  const share = page.getByRole('button', { name: 'Partager', exact: true });
  await share.waitFor({ timeout: 20_000 });
  return share;
}

async function openFirstOrder(page: Page) {
  await page.getByRole('tab', { name: 'Commandes', exact: true }).click();
  // The prefix `order-` also matches the progress element, which `:not` leaves out so that the
  // click lands on an order's tile.
  const tile = page.locator(
    '[data-testid="orders-list"] [data-testid^="order-"]:not([data-testid="order-progress"])',
  );
  await tile.first().click({ timeout: 20_000 });
  const sheet = page.getByTestId('order-sheet');
  await sheet.waitFor({ timeout: 10_000 });
  // The sheet shows the number as `#123`; the slice drops the sign and leaves `123` for the
  // expected text.
  const id = ((await sheet.getByText(/^#\d+$/).textContent()) ?? '').slice(1);
  return { share: sheet.getByRole('button', { name: 'Partager', exact: true }), id };
}

/**
 * Built when called, from the site's current state. The code is encoded because it becomes one
 * segment of the address.
 */
const link = () => {
  const demo = env.site.state.users.find((u) => u.email === 'demo@zel.test');
  assert.ok(demo, 'the demo customer exists');
  return `${env.site.state.siteUrl}/ref/${encodeURIComponent(demo.referralCode)}`;
};

test('without a share sheet, the referral link and an order are copied, and the app says so', async () => {
  const { context, page, errors } = await signedIn(false);
  const snackBar = page.getByTestId('snack-bar');

  await (await openReferrals(page)).click();
  await snackBar.getByText(COPIED, { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(await clipboard(page), SENTENCE + link());

  await page.goto(`${env.site.url}/`);
  const order = await openFirstOrder(page);
  await order.share.click();
  await snackBar.getByText(COPIED, { exact: true }).last().waitFor({ timeout: 10_000 });
  // Only the first line is checked. The line break after the number matters: without it, order 12
  // would also accept a text for order 123.
  assert.match(await clipboard(page), new RegExp(`^Commande n° ${order.id}\n`));
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('with a share sheet, the referral text goes to it; a share it refuses is copied instead', async () => {
  const { context, page, errors } = await signedIn(true);
  // A known marker: if it is still there after the share, nothing was copied along the way.
  await page.evaluate(() => navigator.clipboard.writeText('before'));

  await (await openReferrals(page)).click();
  await page.waitForFunction(
    () => (window as unknown as { __shared: unknown[] }).__shared.length === 1,
  );
  const [referralShare] = (await sharedTexts(page)) as { text: string }[];
  assert.equal(referralShare?.text, SENTENCE + link());
  assert.equal(await clipboard(page), 'before');
  // `count()` does not wait, so it is read only once the share is known to have reached the sheet.
  assert.equal(await page.getByText(COPIED, { exact: true }).count(), 0);

  await page.goto(`${env.site.url}/`);
  const order = await openFirstOrder(page);
  // Set after the navigation, which brings a new `window`, and before the click that must be
  // refused.
  await page.evaluate(() => Object.assign(window, { __refuse: true }));
  await order.share.click();
  await page
    .getByTestId('snack-bar')
    .getByText(COPIED, { exact: true })
    .waitFor({ timeout: 10_000 });
  assert.match(await clipboard(page), new RegExp(`^Commande n° ${order.id}\n`));
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
