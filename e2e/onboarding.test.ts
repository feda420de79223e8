/*
 * Goes through the first-start slides in English, once for each answer to the consent question,
 * and checks that the browser's local storage holds the answer once the sign-in page is reached.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoEnvironment, openPage } from './harness';

const env = demoEnvironment();

// Local storage holds strings, so the expected values are 'true' and 'false' in quotes. A refusal
// is stored as 'false' too: a missing key would read as null and fail the comparison.
for (const [choice, stored] of [
  ['Accept', 'true'],
  ['No thanks', 'false'],
] as const) {
  test(`a first start shows the slides, keeps the consent (${choice}) and leads to sign-in`, async () => {
    const { context, page, errors } = await openPage(env.browser, {
      locale: 'en-US',
      onboarded: false,
    });
    await page.goto(env.site.url);
    await page.getByText('Boost your socials in 30 seconds').waitFor({ timeout: 20_000 });
    await page.getByTestId('onboarding-next').click();
    await page.getByText('Top up your way').waitFor();
    await page.getByTestId('onboarding-next').click();
    await page.getByText('Help us improve the app').waitFor();
    await page.getByRole('radio', { name: choice }).click();
    await page.getByText('Get started').click();
    await page.waitForURL(/\/login/, { timeout: 20_000 });
    const prefs = await page.evaluate(() => ({
      done: window.localStorage.getItem('onboarding.done'),
      consent: window.localStorage.getItem('telemetry.consent'),
    }));
    assert.deepEqual(prefs, { done: 'true', consent: stored });
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
