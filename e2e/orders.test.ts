/*
 * Checks the orders list against a demo site: its status filter, its mirrored layout in Arabic,
 * and the canceling of an order from its sheet. The tests find things by role, text and test id,
 * wait for a visible sign before they measure or press, and end by finding `errors` empty. The
 * cancel test also asks the site which requests it received and what balance it now gives, so a
 * change made on the page alone would not pass.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { apiRequests, demoEnvironment, openPage } from './harness';
import { signInAsDemo, type LoginFormLabels } from './signInForm';

const env = demoEnvironment();

test('the orders tab lists the demo customer’s orders, and a status filter narrows them', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await page.getByRole('tab', { name: 'Commandes', exact: true }).click();
  await page.waitForURL(/\/orders/, { timeout: 20_000 });

  const tiles = page.locator('[data-testid^="order-"]');
  await tiles.first().waitFor({ timeout: 20_000 });
  assert.ok((await tiles.count()) > 1, 'the first page shows several orders');
  assert.equal(
    await page.getByRole('radio', { name: 'Toutes', exact: true }).getAttribute('aria-checked'),
    'true',
  );

  // The demo customer has one canceled order among 45.
  await page.getByRole('radio', { name: 'Annulées', exact: true }).click();
  // Orders shown on this tab only: the dashboard behind it keeps its own order rows.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="order-"]')).filter(
        (node) =>
          /^order-\d+$/.test(node.dataset.testid ?? '') &&
          node.closest('[data-testid="orders-list"]') !== null,
      ).length === 1,
    undefined,
    { timeout: 20_000 },
  );
  assert.equal(
    await page.getByRole('radio', { name: 'Annulées', exact: true }).getAttribute('aria-checked'),
    'true',
  );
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

test('in Arabic, the filters start at the right and an order’s number is right of its charge', async () => {
  const { context, page, errors } = await openPage(env.browser, { locale: 'ar' });
  await signInAsDemo(page, env.site.url, LOGIN_FORM_AR);
  await page.getByRole('tab', { name: 'الطلبات', exact: true }).click();
  const tile = page.locator('[data-testid^="order-"]').first();
  await tile.waitFor({ timeout: 20_000 });

  // `boundingBox` gives null for an element that isn't visible. The assertion turns that into a
  // failure and narrows the type for the comparisons below.
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    assert.ok(found, 'shown');
    return found;
  };
  const all = await box(page.getByRole('radio', { name: 'الكل', exact: true }));
  const pending = await box(page.getByRole('radio', { name: 'قيد الانتظار', exact: true }));
  // `x` is a left edge, so the first filter must begin past the right edge of the second: with the
  // second at 200 and 80 wide, the first has to begin beyond 280.
  assert.ok(all.x > pending.x + pending.width, 'the first filter is rightmost');

  const number = await box(tile.getByText(/^#\d+$/));
  // The charge is found by its closing F, the number by a `#` followed by digits alone. Both
  // searches stay inside one tile, so the two boxes belong to the same order.
  const charge = await box(tile.getByText(/F$/));
  assert.ok(number.x > charge.x + charge.width, 'the order number sits right of the charge');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('an order opens in its sheet, and its cancel reaches the site and shows in the sheet', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await page.getByRole('tab', { name: 'Commandes', exact: true }).click();
  await page.getByRole('radio', { name: 'En attente', exact: true }).click();

  // The demo customer's cancellable order is one of the pending ones: open each in turn (the
  // rows of this tab's list, not the dashboard's behind it).
  const tiles = page.locator(
    '[data-testid="orders-list"] [data-testid^="order-"]:not([data-testid="order-progress"])',
  );
  await tiles.first().waitFor({ timeout: 20_000 });
  const sheet = page.getByTestId('order-sheet');
  // A locator is looked up again at each use, so this one follows whichever order the sheet shows
  // as the loop goes on.
  const cancel = sheet.getByRole('button', { name: 'Annuler', exact: true });
  let id: string | null = null;
  // Stops at the first order whose sheet offers the cancel button and leaves that sheet open for
  // the steps that follow. `id` stays null when no row qualifies, which the assertion after the
  // loop reports.
  for (let i = 0; i < (await tiles.count()) && id === null; i++) {
    await tiles.nth(i).click();
    await sheet.waitFor({ timeout: 10_000 });
    // `isVisible` answers at once without waiting, so the sheet has to be up before it is asked.
    if (await cancel.isVisible()) {
      // `#10087` becomes `10087`, the form in which the id is looked for in the cancel request's
      // path.
      id = ((await sheet.getByText(/^#\d+$/).textContent()) ?? '').slice(1);
    } else {
      await page.keyboard.press('Escape');
      // The sheet must be gone before the next turn, or that turn's wait would be met by the sheet
      // still closing.
      await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    }
  }
  assert.ok(id, 'a pending order can be canceled');
  assert.ok(await sheet.getByText('Lien', { exact: true }).isVisible(), 'the details show');

  await cancel.click();
  await page.getByTestId('snack-bar').waitFor({ timeout: 20_000 });
  await cancel.waitFor({ state: 'detached', timeout: 20_000 });
  assert.ok(await sheet.isVisible(), 'the sheet stays open after a cancel');
  const sent = (await apiRequests(env.site)).filter(
    (request) => request.method === 'POST' && request.path.endsWith(`/orders/${id}/cancel`),
  );
  // None would mean that the press sent nothing, two that the order was canceled twice.
  assert.equal(sent.length, 1);

  // The site refunded the order: the balance shown is the one it now gives.
  const siteBalance = await demoBalanceFormatted();
  // A tap above the sheet closes it.
  await page.mouse.click(200, 20);
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByRole('tab', { name: 'Accueil', exact: true }).click();
  // `\s` also matches no-break spaces, so amounts that differ only in the kind of space between
  // their digits compare equal.
  const shownBalance = () =>
    page
      .getByTestId('home-balance')
      .first()
      .evaluate((node) => (node.textContent ?? '').replace(/\s/g, ' '));
  const expected = siteBalance.replace(/\s/g, ' ');
  // The home tab may still show the earlier balance for a moment, so it is read every 200 ms for
  // up to 10 seconds. Running out of time doesn't throw here: the assertion after the loop fails
  // instead, with both texts in its message.
  const deadline = Date.now() + 10_000;
  while (!(await shownBalance()).includes(expected) && Date.now() < deadline) {
    await page.waitForTimeout(200);
  }
  assert.ok((await shownBalance()).includes(expected), `${await shownBalance()} shows ${expected}`);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/** The demo customer's balance as the site's `GET /me` formats it. */
async function demoBalanceFormatted(): Promise<string> {
  const api = `${env.site.serverUrl}/api/app/v1`;
  // This login is apart from the browser's session; its token serves the `/me` call below.
  const login = await fetch(`${api}/auth/login`, {
    method: 'POST',
    headers: { accept: 'application/json', 'content-type': 'application/json' },
    body: JSON.stringify({
      email: 'demo@zel.test',
      password: 'demo1234',
      device_name: 'browser test',
      platform: 'android',
    }),
  });
  const { token } = (await login.json()) as { token: string };
  const me = await fetch(`${api}/me`, {
    headers: { accept: 'application/json', authorization: `Bearer ${token}` },
  });
  return ((await me.json()) as { data: { balance_formatted: string } }).data.balance_formatted;
}
