/*
 * Checks which language texts the browser downloads, by searching the bodies of the scripts a page
 * has received. scriptsOf records script responses from the moment it is called, and anyHolds
 * searches them for a sentence of one language. The first test expects neither Arabic nor English
 * at the start, then Arabic after the switch; the second aborts the English script and expects the
 * French sign-in button.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoEnvironment, openPage } from './harness';
import { LOGIN_FORM } from './signInForm';

const env = demoEnvironment();

// A text each language alone has: the other languages write it differently.
const ARABIC_ONLY = 'حقل مطلوب.';
const ENGLISH_ONLY = 'No Internet connection. Check your connection and try again.';

/** The JavaScript the page fetches, read in full when asked. */
function scriptsOf(page: Page): () => Promise<string[]> {
  const bodies: Promise<string>[] = [];
  page.on('response', (response) => {
    // The read starts when the response arrives. A body that cannot be read counts as empty text,
    // so it does not make the whole Promise.all reject.
    if (response.url().endsWith('.js')) bodies.push(response.text().catch(() => ''));
  });
  return () => Promise.all(bodies);
}

/** A text as the minifier writes it in a string: non-ASCII letters as \\u escapes. */
const escaped = (text: string) =>
  text.replace(
    /[^\x20-\x7e]/g,
    (letter) => `\\u${letter.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

async function anyHolds(scripts: () => Promise<string[]>, text: string): Promise<boolean> {
  return (await scripts()).some((body) => body.includes(text) || body.includes(escaped(text)));
}

test('a French start fetches no other language, and Arabic arrives when chosen', async () => {
  const { context, page, errors } = await openPage(env.browser);
  // Must come before goto: the listener misses responses that arrived before it was added.
  const scripts = scriptsOf(page);
  await page.goto(`${env.site.url}/login`);
  await page.getByRole('button', { name: LOGIN_FORM.submit, exact: true }).waitFor();
  // Without this wait a language script still on its way would be missed, and the two checks below
  // would pass too early.
  await page.waitForLoadState('networkidle');
  assert.equal(await anyHolds(scripts, ARABIC_ONLY), false, 'the Arabic texts were fetched');
  assert.equal(await anyHolds(scripts, ENGLISH_ONLY), false, 'the English texts were fetched');

  await page.getByRole('button', { name: 'FR', exact: true }).click();
  await page.getByText('العربية', { exact: true }).click();
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  assert.equal(await anyHolds(scripts, ARABIC_ONLY), true, 'the Arabic texts came with the switch');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('an English start whose texts cannot be fetched shows the page in French', async () => {
  const { context, page, errors } = await openPage(env.browser, { locale: 'en-US' });
  // The English texts' chunk, named for its module, drops on the way.
  await page.route(/\/en-[0-9a-f]+\.js$/, (route) => route.abort('connectionreset'));
  await page.goto(`${env.site.url}/login`);
  await page.getByRole('button', { name: LOGIN_FORM.submit, exact: true }).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir || 'ltr'), 'ltr');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
