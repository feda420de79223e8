/*
 * Checks on a 360 by 640 window that labels and a title are shown whole, by comparing each
 * element's content size with the size it has on screen. `cutTexts` measures once, and
 * `cutTextsSettled` repeats it while the layout may still change. Both return descriptions of the
 * cut elements, so an empty list means that all fits and a failure prints the sizes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoCatalog } from '../demo-site/catalogData';
import { demoEnvironment, openPage } from './harness';
import { signInAsDemo } from './signInForm';

const env = demoEnvironment();
/**
 * Taken from the demo catalog, so the category and service test ids used below follow its data. It
 * must hold a TikTok subscription service, as the `!` skips the check.
 */
const SERVICE = demoCatalog().services.find(
  (s) => s.network === 'tiktok' && s.type === 'subscription',
)!;

/** Every element showing `text` exactly, with its text cut when it holds more than it shows. */
async function cutTexts(page: Page, text: string): Promise<string[]> {
  const nodes = page.getByText(text, { exact: true });
  await nodes.first().waitFor({ timeout: 20_000 });
  const cut: string[] = [];
  for (const node of await nodes.all()) {
    // A hidden copy of the text is no concern of the reader's, so its size is not judged.
    if (!(await node.isVisible())) continue;
    const sizes = await node.evaluate((el) => ({
      scrollWidth: el.scrollWidth,
      clientWidth: el.clientWidth,
      scrollHeight: el.scrollHeight,
      clientHeight: el.clientHeight,
    }));
    // One pixel of difference is let through, as these sizes are rounded to whole pixels: 101 in
    // 100 passes, 102 is a cut.
    if (sizes.scrollWidth > sizes.clientWidth + 1 || sizes.scrollHeight > sizes.clientHeight + 1) {
      cut.push(`${text}: ${JSON.stringify(sizes)}`);
    }
  }
  return cut;
}

/**
 * The cut texts once layout has settled: a row measures its labels after its first frame and may
 * stack its fields a frame later, so a cut seen at once is looked at again for a while.
 */
async function cutTextsSettled(page: Page, text: string): Promise<string[]> {
  let cut = await cutTexts(page, text);
  // Looks again up to 20 times, 250 ms apart, so for about 5 seconds. A label that comes to fit
  // ends the loop early; one that stays cut is returned and fails the test.
  for (let tries = 0; cut.length > 0 && tries < 20; tries += 1) {
    await page.waitForTimeout(250);
    cut = await cutTexts(page, text);
  }
  return cut;
}

/**
 * Counts what is visible at this moment, without waiting.
 */
async function visibleCount(locator: Locator): Promise<number> {
  let count = 0;
  for (const node of await locator.all()) if (await node.isVisible()) count += 1;
  return count;
}

test('on a small phone, field labels and the automatic subscriptions’ title show whole', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await page.setViewportSize({ width: 360, height: 640 });
  await signInAsDemo(page, env.site.url);

  await page.goto(`${env.site.url}/auto-subscriptions`);
  assert.deepEqual(await cutTexts(page, 'Abonnements auto YouTube / Telegram'), []);
  await page.getByRole('button', { name: 'Nouvel abonnement', exact: true }).click();
  assert.deepEqual(await cutTextsSettled(page, 'Quantité par publication'), []);
  // `cutTexts` skips hidden elements, so its empty list could also mean that no label was visible.
  // This rules that out.
  assert.ok((await visibleCount(page.getByText('Quantité par publication', { exact: true }))) > 0);
  await page.keyboard.press('Escape');

  await page.goto(`${env.site.url}/home`);
  await page.getByRole('tab', { name: 'Commander', exact: true }).click();
  await page.getByTestId('network-chip-tiktok').click();
  await page.getByTestId('category-field').click();
  await page.getByTestId(`category-option-${SERVICE.categoryId}`).click();
  await page.getByTestId('service-field').click();
  await page.getByTestId(`service-option-${SERVICE.id}`).click();
  await page.getByTestId('order-details-form').waitFor({ timeout: 20_000 });
  for (const label of ['Minimum par publication', 'Maximum par publication']) {
    // Brings the field into the window before its label is measured.
    await page.getByLabel(label, { exact: true }).scrollIntoViewIfNeeded();
    assert.deepEqual(await cutTextsSettled(page, label), []);
  }
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
