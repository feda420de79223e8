/*
 * Measures on-screen boxes to check that a snack bar does not cover what the customer needs next:
 * the last row of an order sheet, or the button for a new subscription. `snackBar` finds a bar by
 * its text and waits for it to settle, and `boxOf` turns any element into top and bottom edges
 * that the tests compare. Positions are read only after animations, as a moving element would give
 * a passing value.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoEnvironment, openPage } from './harness';
import { signInAsDemo } from './signInForm';

const env = demoEnvironment();

async function boxOf(locator: Locator) {
  // `boundingBox()` gives null for an element that is not visible, which fails here instead of
  // giving meaningless edges.
  const box = await locator.boundingBox();
  assert.ok(box, 'on screen');
  return { top: box.y, bottom: box.y + box.height };
}

/** The box of the snack bar showing `text`, once it has come in. */
async function snackBar(page: Page, text: string) {
  const bar = page.getByTestId('snack-bar').filter({ hasText: text });
  await bar.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(400); // its entrance
  return boxOf(bar);
}

test('the snack bar after "Copied" leaves the order sheet’s last row uncovered', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsDemo(page, env.site.url);
  await page.getByRole('tab', { name: 'Commandes', exact: true }).click();
  const tile = page
    .locator(
      '[data-testid="orders-list"] [data-testid^="order-"]:not([data-testid="order-progress"])',
    )
    .first();
  await tile.waitFor({ timeout: 20_000 });
  await tile.click();
  const sheet = page.getByTestId('order-sheet');
  const openLink = sheet.getByRole('button', { name: 'Ouvrir le lien', exact: true });
  await openLink.waitFor();
  await page.waitForTimeout(500); // the sheet's entrance

  // A window as tall as puts the row just above the tab bar, where a snack bar shows by default
  // (the sheet takes 80 % of the window's height).
  const tabBarTop = (await boxOf(page.getByRole('tab').first())).top;
  const tabBar = 915 - tabBarTop;
  // The sheet starts at 20 % of the 915 px window, which is 183 px down, so a row at 700 px lies
  // 517 px inside it.
  const rowInSheet = (await boxOf(openLink)).top - 0.2 * 915;
  // Solves for the height that puts the row's top 60 px above the tab bar. With the row 517 px
  // into the sheet and a 64 px tab bar, (517 + 64 + 60) / 0.8 gives 801: the sheet starts at 160,
  // the row at 677 and the tab bar at 737.
  const height = Math.round((rowInSheet + tabBar + 60) / 0.8);
  await page.setViewportSize({ width: 412, height });
  await page.waitForTimeout(500);
  const row = await boxOf(openLink);
  // Proves the setup: unless the row reaches into the 48 px above the tab bar, the overlap check
  // below could pass without testing anything.
  assert.ok(row.bottom > height - tabBar - 48 && row.top < height - tabBar, 'row in the bar’s way');

  await sheet.getByTestId('order-sheet-link').click();
  const bar = await snackBar(page, 'Copié');
  assert.ok(
    bar.bottom <= row.top || bar.top >= row.bottom,
    `snack bar ${bar.top}..${bar.bottom}, row ${row.top}..${row.bottom}`,
  );
  // The bar has to give way, not the row: shifting the sheet's content would also avoid an
  // overlap.
  assert.deepEqual(await boxOf(openLink), row, 'the row stays in place');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the snack bar after a new automatic subscription floats above the "New subscription" button', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await page.setViewportSize({ width: 360, height: 640 });
  await signInAsDemo(page, env.site.url);
  await page.goto(`${env.site.url}/auto-subscriptions`);
  const newButton = page.getByRole('button', { name: 'Nouvel abonnement', exact: true });
  await newButton.click();
  await page.getByTestId('auto-link').fill('https://www.youtube.com/@zel');
  await page.getByTestId('auto-quantity').pressSequentially('100');
  await page.getByRole('checkbox', { name: "J'accepte les conditions d'utilisation" }).click();
  await page.getByTestId('auto-activate').click();
  const bar = await snackBar(page, 'Abonnement automatique activé');
  // The locator is looked up again here, so this is the button's place after the form has been
  // used.
  const button = await boxOf(newButton);
  assert.ok(
    bar.bottom <= button.top,
    `snack bar ${bar.top}..${bar.bottom}, button from ${button.top}`,
  );
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
