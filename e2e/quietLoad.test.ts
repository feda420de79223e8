/*
 * Loads the sign-in page in light and in dark mode and requires a silent load: no page error, no
 * console warning or error, and no response with a failure status.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoEnvironment, openPage } from './harness';

const env = demoEnvironment();

for (const colorScheme of ['light', 'dark'] as const) {
  test(`a page load in ${colorScheme} mode asks for nothing missing and warns of nothing`, async () => {
    const { context, page, errors } = await openPage(env.browser);
    // Set before the page is opened, so that its first paint already uses the scheme.
    await page.emulateMedia({ colorScheme });
    const notices: string[] = [];
    // Both listeners are attached before the navigation, because events that fire earlier are not
    // replayed.
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') {
        notices.push(`${message.type()}: ${message.text()}`);
      }
    });
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await page.goto(`${env.site.url}/login`);
    await page.getByRole('button', { name: 'Se connecter' }).first().waitFor({ timeout: 20_000 });
    // The tab asks for the favicon on its own, and may do so after the page has loaded.
    assert.equal(await page.evaluate(async () => (await fetch('/favicon.ico')).status), 200);
    // Animations and late loads settle.
    await page.waitForTimeout(1_500);
    // The three lists are compared in one go, so a failure shows everything that went wrong
    // together.
    assert.deepEqual(
      { errors: errors.map(String), notices, failed },
      {
        errors: [],
        notices: [],
        failed: [],
      },
    );
    await context.close();
  });
}
