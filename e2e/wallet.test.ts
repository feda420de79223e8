/*
 * Drives the wallet of the demo site through a real browser: how its fields look, how money is
 * added, how it is laid out in Arabic, and how its sheet and its code loading recover. Most tests
 * start with `openWallet`, which prepares the page for incoming links, signs in and waits for the
 * balance. A payment leaves for a second browser page, and its return link is passed back by
 * `handLink`, which needs that preparation. Amounts are read from the shown text, with everything
 * but the digits removed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoEnvironment, openPage } from './harness';
import { LOGIN_FORM, signInAsDemo, type LoginFormLabels } from './signInForm';

const env = demoEnvironment();

/** The balance the wallet shows, as a number of francs ("12 500 F" gives 12500). */
async function shownBalance(page: Page): Promise<number> {
  const text = await page.getByTestId('wallet-balance').innerText();
  // Spaces between the thousands go too, whatever kind of space the page uses. A text without any
  // digit gives 0, not NaN, because an empty string converts to 0.
  return Number(text.replace(/[^0-9]/g, ''));
}

/** Hands the app an incoming link through the browser tests' entry. */
async function handLink(page: Page, url: string): Promise<void> {
  await page.evaluate((link) => {
    (window as unknown as { __zelTestLinks: { push(url: string): number } }).__zelTestLinks.push(
      link,
    );
  }, url);
}

async function openWallet(page: Page, labels?: LoginFormLabels): Promise<void> {
  // An init script runs in each document before the page's own scripts, so the list is there when
  // the app starts. It must be registered before the sign-in and the page load below, as it does
  // nothing for a document already loaded.
  await page.context().addInitScript(() => {
    (window as { __zelTestLinks?: unknown }).__zelTestLinks = [];
  });
  await signInAsDemo(page, env.site.url, labels);
  await page.goto(`${env.site.url}/wallet`);
  await page.getByTestId('wallet-balance').waitFor({ timeout: 20_000 });
}

/** The corner radius and fill of the outline drawn around the input named `name`. */
async function fieldOutline(page: Page, name: string): Promise<{ radius: number; fill: string }> {
  return page.getByRole('textbox', { name, exact: true }).evaluate((input) => {
    let node: Element | null = input;
    // The input and its outline are not parent and child, so the walk climbs until an ancestor
    // contains an outline. The nearest such ancestor is taken; going higher could pick up another
    // field's outline. With none up to the root, `node` ends as null and the error below is
    // thrown.
    while (node && !node.querySelector('[data-testid="text-input-outline"]')) {
      node = node.parentElement;
    }
    const outline = node?.querySelector('[data-testid="text-input-outline"]');
    if (!outline) throw new Error('no outline');
    const style = getComputedStyle(outline);
    return { radius: parseFloat(style.borderTopLeftRadius), fill: style.backgroundColor };
  });
}

test('the wallet and amount-sheet fields have the rounded corners and fill of the sign-in fields', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await page.goto(`${env.site.url}/login`);
  await page.getByLabel(LOGIN_FORM.email, { exact: true }).waitFor({ timeout: 20_000 });
  const signIn = await fieldOutline(page, LOGIN_FORM.email);
  // Without this floor, the comparisons below would also pass if all the fields had square
  // corners.
  assert.ok(signIn.radius >= 8, `sign-in corner radius ${signIn.radius}`);

  await openWallet(page);
  assert.deepEqual(await fieldOutline(page, 'Autre montant'), signIn);
  await page.getByTestId('method-1').click();
  assert.deepEqual(await fieldOutline(page, 'Montant'), signIn);
  assert.deepEqual(await fieldOutline(page, 'Code promo (facultatif)'), signIn);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a top-up of 5 000 paid on the checkout page is received once the app is back', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await openWallet(page);
  // The expected balance is worked out from this one, so the test does not depend on what the demo
  // account starts with.
  const before = await shownBalance(page);

  await page.getByRole('radio', { name: '5 000 F', exact: true }).click();
  await page.getByText('Montant choisi : 5 000 F', { exact: true }).waitFor();
  await page.getByTestId('method-1').click();

  // The sheet is prefilled with the chosen amount in the method's currency.
  const checkoutOpens = context.waitForEvent('page');
  // The wait for the new page was started before this click, so a checkout that opens at once is
  // not missed.
  await page.getByRole('button', { name: 'Payer 5 000 XOF', exact: true }).click();
  const checkout = await checkoutOpens;
  await checkout.waitForLoadState();
  assert.match(checkout.url(), /\/checkout\/DEP-/);
  await page.getByText('Paiement dans le navigateur', { exact: true }).waitFor();

  await checkout.getByRole('button', { name: 'Payer', exact: true }).click();
  const returnLink = await checkout.locator('#return-link').getAttribute('href');
  // The link carries the app's own scheme, not a web address, so it is read from the page and
  // handed over instead of being clicked. A missing link becomes an empty string, which fails this
  // match.
  assert.match(returnLink ?? '', /^zel\.kordal\.nq:\/\/deposit\?/);
  await checkout.close();

  await handLink(page, returnLink ?? '');
  await page.getByText('Paiement reçu', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The balance may change a moment after the message is closed, so the page is polled until it
  // shows the sum. The digits are extracted again here because the function runs in the browser,
  // out of reach of `shownBalance`. A balance not on the page counts as not yet.
  await page.waitForFunction(
    (expected) => {
      const node = document.querySelector('[data-testid="wallet-balance"]');
      return node !== null && Number(node.textContent?.replace(/[^0-9]/g, '')) === expected;
    },
    before + 5000,
    { timeout: 20_000 },
  );
  // The newest top-up heads the recent ones, received.
  const recent = page.locator('[data-testid^="deposit-DEP-"]').first();
  await recent.getByText('Orange Money · 5 000 XOF', { exact: true }).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a manual transfer, once declared, shows among the recent top-ups', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await openWallet(page);

  await page.getByRole('radio', { name: '2 000 F', exact: true }).click();
  await page.getByRole('button', { name: /^Paiement manuel/ }).click();
  await page.getByRole('button', { name: /^MTN MoMo/ }).click();

  const amount = page.getByLabel('Montant envoyé', { exact: true });
  await amount.waitFor({ timeout: 20_000 });
  // The preset chosen on the wallet has followed into the form, as bare digits without the space
  // and currency of its label.
  assert.equal(await amount.inputValue(), '2000');
  await page.getByLabel('Référence de la transaction', { exact: true }).fill('MP-E2E-4242');
  await page.getByRole('button', { name: 'J’ai payé, confirmer', exact: true }).click();
  await page.getByText('Recharge enregistrée', { exact: true }).waitFor({ timeout: 20_000 });

  // Back on the wallet, under the pages just left, the recent top-ups have reloaded.
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  const recent = page.locator('[data-testid^="deposit-MAN-"]').first();
  await recent.getByText('MTN MoMo · 2 000 XOF', { exact: true }).waitFor({ timeout: 20_000 });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

const LOGIN_FORM_AR: LoginFormLabels = {
  email: 'البريد الإلكتروني',
  password: 'كلمة المرور',
  submit: 'تسجيل الدخول',
  code: 'رمز التحقق',
  verify: 'تحقق',
};

test('in Arabic, the first preset is rightmost and a method’s badge stands right of its name', async () => {
  const { context, page, errors } = await openPage(env.browser, { locale: 'ar' });
  await openWallet(page, LOGIN_FORM_AR);
  const box = async (locator: Locator) => {
    // A locator that is not visible has no box; failing here gives a clear message instead of an
    // error on a null further down.
    const found = await locator.boundingBox();
    assert.ok(found, 'shown');
    return found;
  };
  const first = await box(page.getByRole('radio', { name: '1 000 F', exact: true }));
  const second = await box(page.getByRole('radio', { name: '2 000 F', exact: true }));
  // Boxes are measured from the left edge, so `x + width` is where the second preset ends. If it
  // starts at 200 and is 80 wide, the first must start beyond 280: right of it, with no overlap.
  assert.ok(first.x > second.x + second.width, 'the first preset is rightmost');

  const row = page.getByTestId('method-1');
  const badge = await box(row.getByText('OR', { exact: true }));
  const name = await box(row.getByText('Orange Money', { exact: true }));
  assert.ok(badge.x > name.x + name.width, 'the badge leads at the right');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the amount sheet closes when its handle is dragged down, and opens again after', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await openWallet(page);
  const sheet = page.getByTestId('amount-sheet-surface');
  const openSheet = async () => {
    await page.getByTestId('method-1').click();
    // No amount was chosen in this test, so the button bears the bare word, unlike `Payer 5 000
    // XOF` in the top-up test.
    await page.getByRole('button', { name: 'Payer', exact: true }).waitFor();
  };

  await openSheet();
  // the handle is the strip along the sheet's top edge
  const frame = await sheet.boundingBox();
  assert.ok(frame, 'the sheet is shown');
  const x = frame.x + frame.width / 2;
  const y = frame.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves of about 42 pixels each make this a drag that the page can follow, where a single
  // move would be one jump.
  await page.mouse.move(x, y + 500, { steps: 12 });
  await page.mouse.up();
  // Waits for the sheet to leave the document, not just to be out of sight, so that the next
  // opening is a fresh one.
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });

  // closed without an answer: nothing was sent, and the sheet opens again as it was
  await openSheet();
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('wallet pages whose code fails to arrive show Try again, and a second try opens them', async () => {
  const { context, page, errors } = await openPage(env.browser);
  // The first fetch of the wallet's code is cut, as a dropped connection would; the next passes.
  let cut = 0;
  await page.route(/\/walletScreens-[^/]*\.js$/, async (route) => {
    // Each request for this file adds to the count, and only the one that finds it at 0 is cut.
    // The route is set before the sign-in, so the first fetch is caught whichever page asks for
    // it.
    if (cut++ === 0) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await signInAsDemo(page, env.site.url);
  await page.goto(`${env.site.url}/wallet`);

  const tryAgain = page.getByRole('button', { name: 'Réessayer', exact: true });
  await tryAgain.waitFor({ timeout: 20_000 });
  await tryAgain.click();
  await page.getByTestId('wallet-balance').waitFor({ timeout: 20_000 });
  assert.equal(cut, 2, 'fetched once more by the retry');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
