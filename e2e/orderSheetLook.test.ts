/*
 * Opens the first order of the orders tab on the demo site and measures the sheet that comes up:
 * its title and its status chip must share a vertical centre. The order's id, read from the tapped
 * tile, links the page to the site's own state, which tells which status text to look for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { statusLabel } from '../demo-site/orderTexts';
import { demoEnvironment, openPage } from './harness';
import { signInAsDemo } from './signInForm';

const env = demoEnvironment();

test('the order sheet’s status chip sits centred on its header row', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await page.getByRole('tab', { name: 'Commandes', exact: true }).click();
  // `order-progress` shares the prefix but carries no number, so it is left out: the id is cut
  // from this test id.
  const tile = page
    .locator(
      '[data-testid="orders-list"] [data-testid^="order-"]:not([data-testid="order-progress"])',
    )
    .first();
  await tile.waitFor({ timeout: 20_000 });
  const id = ((await tile.getAttribute('data-testid')) ?? '').replace('order-', '');
  await tile.click();
  const sheet = page.getByTestId('order-sheet');
  const title = sheet.getByText(`#${id}`, { exact: true });
  await title.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500); // the sheet's entrance
  const order = env.site.state.orders.find((held) => String(held.id) === id)!;
  const chip = sheet.getByText(statusLabel('fr', order.status), { exact: true }).first();
  const [titleBox, chipBox] = [await title.boundingBox(), await chip.boundingBox()];
  assert.ok(titleBox && chipBox);
  // A title at y 100 and 24 high has its middle at 112, so a chip 20 high must start within 1.5
  // pixels of 102.
  const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
  assert.ok(
    Math.abs(middle(titleBox) - middle(chipBox)) < 1.5,
    `title centred at ${middle(titleBox)}, chip at ${middle(chipBox)}`,
  );
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
