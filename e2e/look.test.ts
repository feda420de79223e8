/*
 * Checks how the app looks at start: the site's logo on the splash, and the stored theme choice on
 * the sign-in page. The logo test delays the configuration to hold the splash; the theme tests,
 * generated from one table, write the choice into storage before loading. There
 * backgroundLuminance turns the painted colour into one number to compare with 0.2.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demo, demoEnvironment, openPage } from './harness';

const env = demoEnvironment();

/** The relative luminance (0 black to 1 white) of the background behind the page's centre. */
async function backgroundLuminance(page: Page): Promise<number> {
  return page.evaluate(() => {
    let node: Element | null = document.elementFromPoint(window.innerWidth / 2, 8);
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [];
      // Three numbers mean an opaque colour; a fourth is alpha, so rgba(0, 0, 0, 0) is skipped and
      // the parent is tried.
      if (parts.length >= 3 && (parts.length < 4 || parts[3] > 0)) {
        const [r, g, b] = parts.map((v) => v / 255);
        // For example, rgb(18, 18, 18) gives about 0.07 and white gives 1.
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      }
      node = node.parentElement;
    }
    return 1;
  });
}

test("the site's logo from its home page shows on the splash", async () => {
  // A slow configuration keeps the splash up; the home page's logo stands in meanwhile.
  await demo(env.site, 'POST', '/fail', { path: '/config', delayMs: 6000 });
  const { context, page, errors } = await openPage(env.browser);
  await page.goto(env.site.url);
  await page.getByTestId('site-logo-svg').first().waitFor({ state: 'attached', timeout: 15_000 });
  // The logo has to be attached first: on a still empty page the count of letters is zero at once.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="site-logo-letter"]').length === 0,
  );
  const source = await page
    .getByTestId('site-logo-svg')
    .first()
    .evaluate((el) => el.outerHTML);
  assert.ok(source.length > 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

for (const [mode, dark] of [
  ['dark', true],
  ['light', false],
] as const) {
  test(`the ${mode} theme choice turns the app ${mode}`, async () => {
    const { context, page } = await openPage(env.browser);
    await context.addInitScript(
      (m) => window.localStorage.setItem('settings.theme', JSON.stringify(m)),
      mode,
    );
    await page.goto(env.site.url);
    await page.waitForURL(/\/login/, { timeout: 20_000 });
    await page.getByText('Se connecter').first().waitFor();
    const luminance = await backgroundLuminance(page);
    // This works both ways: dark needs a value below 0.2, light needs 0.2 or more.
    assert.equal(luminance < 0.2, dark, `background luminance ${luminance}`);
    await context.close();
  });
}
