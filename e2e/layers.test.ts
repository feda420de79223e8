import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demo, demoEnvironment, openPage } from './harness';
import { LOGIN_FORM, signInAsDemo, submitLogin } from './signInForm';

const env = demoEnvironment();

/** The page goes to the background and comes back, as when the customer switches apps. */
async function leaveAndComeBack(page: Page): Promise<void> {
  for (const hidden of [true, false]) {
    // A plain script: the test runner's transform would add helpers the page does not have.
    await page.evaluate(`
      Object.defineProperty(document, 'hidden', { configurable: true, value: ${hidden} });
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        value: ${hidden ? "'hidden'" : "'visible'"},
      });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
  }
}

for (const address of ['/orders', '/settings', '/order?service=12']) {
  test(`signed in, opening ${address} directly keeps that address`, async () => {
    const { context, page } = await openPage(env.browser);
    await signInAsDemo(page, env.site.url);
    await page.goto(`${env.site.url}${address}`);
    await page.getByRole('tab', { selected: true }).waitFor({ timeout: 20_000 });
    // Past the splash and the first frames of the shell.
    await page.waitForTimeout(500);
    assert.equal(page.url(), `${env.site.url}${address}`);
    const tab = { '/orders': 'Commandes', '/settings': 'Paramètres' }[address] ?? 'Commander';
    const selected = await page.getByRole('tab', { selected: true }).getAttribute('aria-label');
    assert.equal(selected, tab);
    await context.close();
  });
}

test('maintenance arriving on return hides the open language sheet, which then answers nothing', async () => {
  const { context, page } = await openPage(env.browser);
  await page.clock.install();
  await page.goto(env.site.url);
  await page.waitForURL(/\/login/, { timeout: 20_000 });
  await page.getByRole('button', { name: 'FR', exact: true }).click();
  const english = page.getByRole('radio', { name: 'English', exact: true });
  await english.waitFor();

  await demo(env.site, 'POST', '/config', { maintenance: { enabled: true, message: 'Back soon' } });
  // The refresh on return comes 30 s or more after the last one.
  await page.clock.fastForward(31_000);
  await leaveAndComeBack(page);
  await page.getByText('Application en maintenance').waitFor({ timeout: 20_000 });
  assert.equal(await english.isVisible(), false, 'the sheet is not shown over the notice');
  assert.equal(await page.getByRole('button', { name: LOGIN_FORM.submit }).count(), 0);

  await demo(env.site, 'POST', '/config', { maintenance: { enabled: false } });
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await page.getByRole('button', { name: LOGIN_FORM.submit, exact: true }).waitFor();
  // The sheet was closed with no choice: it does not come back and the language stays.
  assert.equal(await english.isVisible(), false);
  await page.getByRole('button', { name: 'FR', exact: true }).waitFor();
  await context.close();
});

test('a snack bar floats above the tab bar', async () => {
  const { context, page } = await openPage(env.browser);
  await page.goto(env.site.url);
  await page.waitForURL(/\/login/, { timeout: 20_000 });
  await submitLogin(page, 'unverified@zel.test', 'demo1234');
  await page.waitForURL(/\/home/, { timeout: 20_000 });
  await page.getByRole('button', { name: 'Renvoyer le lien' }).click();
  const bar = page.getByTestId('snack-bar');
  await bar.waitFor();
  const barBox = await bar.boundingBox();
  const tabsBox = await page.getByRole('tablist').boundingBox();
  assert.ok(barBox && tabsBox);
  assert.equal(Math.round(tabsBox.height), 68);
  assert.ok(
    barBox.y + barBox.height <= tabsBox.y,
    `snack bar ends at ${barBox.y + barBox.height}, the tab bar starts at ${tabsBox.y}`,
  );
  // The tabs still answer while it is shown.
  await page.getByRole('tab', { name: 'Commandes' }).click();
  await page.waitForURL(/\/orders$/);
  await context.close();
});
