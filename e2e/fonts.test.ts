/*
 * Visits a list of signed-in screens and reports each visible text drawn in a font family the app
 * doesn't ship. For each screen, the test waits for the text to settle, gathers texts with their
 * computed families in the browser, then filters them in Node. Offenders from all screens build up
 * in one list, so a single failure names them all.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoEnvironment, openPage } from './harness';
import { signInAsDemo } from './signInForm';

const env = demoEnvironment();

// The families the app ships for its texts (the page's own splash names Manrope as such);
// icons draw from their own icon fonts.
const TEXT_FAMILY = /^"?(Manrope|Outfit|IBMPlexSans|NotoKufiArabic)(_|"?$|"?,)/;
const ICON_FAMILY = /material|fontawesome|icons/i;

/** Waits until the page's texts stop changing: its data loaded and drawn. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  let last = '';
  // `still` counts readings in a row that equal the one before, and a change resets it to 0. Text
  // already complete at the first reading needs four, about 1.2 seconds. After 40 tries, about 12
  // seconds, the loop gives up without an error.
  for (let still = 0, tries = 0; still < 3 && tries < 40; tries += 1) {
    await page.waitForTimeout(300);
    const now = await page.evaluate(() => document.body.innerText);
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** The visible texts of the page whose first family is not one the app ships. */
async function textsInPlatformFont(page: Page, path: string): Promise<string[]> {
  // This callback runs in the page and can't see the patterns above, so it returns plain data to
  // be filtered in Node.
  const found = await page.evaluate(() => {
    const seen: { text: string; family: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const element = node.parentElement;
      // Text nodes have no computed style of their own, so the parent element supplies the font
      // and the box.
      if (text === '' || !element || element.closest('input, textarea, script, style')) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      seen.push({ text: text.slice(0, 40), family: style.fontFamily });
    }
    return seen;
  });
  // Guards against a blank screen, which would otherwise pass with nothing to report.
  assert.ok(found.length > 2, `${path}: ${found.length} texts`);
  // The text pattern is anchored, so the first family decides: `Manrope_x` passes, but `Arial,
  // Manrope` is reported. The icon pattern may match anywhere in the list.
  return found
    .filter(({ family }) => !ICON_FAMILY.test(family) && !TEXT_FAMILY.test(family))
    .map(({ text, family }) => `${text} (${family.split(',')[0]})`);
}

test('every screen’s texts use the theme’s family, not the platform font', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  const routes = [
    '/tickets',
    '/tickets/new',
    '/referrals',
    '/loyalty',
    '/kyc',
    '/reviews',
    '/profile',
    '/profile/sessions',
    '/profile/two-factor',
  ];
  const wrong: string[] = [];
  for (const path of routes) {
    await page.goto(`${env.site.url}${path}`);
    await settled(page);
    wrong.push(...(await textsInPlatformFont(page, path)).map((text) => `${path}: ${text}`));
  }
  // A ticket's messages.
  await page.goto(`${env.site.url}/tickets`);
  await settled(page);
  // The page's own id, `tickets-page`, isn't caught by the `ticket-` prefix, but is ruled out
  // explicitly as well.
  const firstTicket = page
    .locator('[data-testid^="ticket-"]:not([data-testid="tickets-page"])')
    .first();
  await firstTicket.click();
  await page.getByTestId('ticket-messages').waitFor({ timeout: 20_000 });
  await settled(page);
  wrong.push(...(await textsInPlatformFont(page, 'ticket')).map((text) => `ticket: ${text}`));
  assert.deepEqual(wrong, []);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
