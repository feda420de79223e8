/*
 * Checks in a real browser what the sign-in and registration forms expose to keyboard and
 * screen-reader users. Both tests draw on one shared environment, open their own browser context
 * and close it once done. They read tabIndex and ARIA attributes and find controls by accessible
 * name, so a lost name fails as a timeout.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoEnvironment, openPage } from './harness';
import { LOGIN_FORM } from './signInForm';

const env = demoEnvironment();

test("the sign-in fields' icons are no stops of their own; the eye toggle keeps its name", async () => {
  const { context, page } = await openPage(env.browser);
  await page.goto(env.site.url);
  await page.waitForURL(/\/login/, { timeout: 20_000 });
  await page.getByLabel(LOGIN_FORM.email, { exact: true }).waitFor();
  const icons = await page.getByTestId('left-icon-adornment').evaluateAll((nodes) =>
    nodes.map((node) => ({
      focusable: (node as HTMLElement).tabIndex >= 0,
      hidden: node.closest('[aria-hidden="true"]') !== null,
    })),
  );
  assert.equal(icons.length, 2, 'the at-sign and the lock');
  assert.deepEqual(icons, [
    { focusable: false, hidden: true },
    { focusable: false, hidden: true },
  ]);
  // Waiting for the opposite name is the check itself: the toggle must rename itself after the
  // click, or this times out.
  await page.getByRole('button', { name: 'Afficher le mot de passe' }).click();
  await page.getByRole('button', { name: 'Masquer le mot de passe' }).waitFor();
  await context.close();
});

test('the terms check box gives its name and state', async () => {
  const { context, page } = await openPage(env.browser);
  await page.goto(`${env.site.url}/register`);
  const box = page.getByRole('checkbox', { name: "J'accepte les Conditions d'utilisation" });
  await box.waitFor({ timeout: 20_000 });
  // Attributes come back as strings, or null when missing, so a box without aria-checked fails
  // here too.
  assert.equal(await box.getAttribute('aria-checked'), 'false');
  // on the box itself: the line also holds the link to the terms
  await box.click({ position: { x: 10, y: 10 } });
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  await context.close();
});
