/*
 * Drives the app in a browser against the demo site to check signing out, changing the theme and
 * language, and reading a notification. Each test opens its own page, signs in through the form
 * and acts through the visible French names. It then reads the site's request log with
 * `apiRequests`, so the screen and what reached the server are both checked. All tests share the
 * one `env` made as the module loads, and each ends by requiring an empty `errors` list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { apiRequests, demoEnvironment, openPage } from './harness';
import { signInAsDemo } from './signInForm';

const env = demoEnvironment();

/**
 * Needs a signed-in page still in French, as the tab is found by its French name. The URL alone
 * does not show that the list is drawn, hence the wait for the customer's own button.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Paramètres', exact: true }).click();
  await page.waitForURL(/\/settings$/, { timeout: 20_000 });
  await page
    .getByRole('button', { name: /^Awa Koné/ })
    .first()
    .waitFor({ timeout: 20_000 });
}

/** The relative luminance (0 black to 1 white) of the settings page's background. */
async function pageLuminance(page: Page): Promise<number> {
  // The list itself may be transparent, so the search climbs to the nearest ancestor that paints a
  // background.
  return page.getByTestId('settings-list').evaluate((list) => {
    let node: Element | null = list;
    while (node) {
      const parts =
        getComputedStyle(node)
          .backgroundColor.match(/[\d.]+/g)
          ?.map(Number) ?? [];
      // A transparent `rgba(0, 0, 0, 0)` gives four parts with an alpha of 0 and is passed over;
      // otherwise it would count as black.
      if (parts.length >= 3 && (parts.length < 4 || parts[3] > 0)) {
        // The weights add up to 1, so a grey gives its channel over 255: `rgb(18, 18, 18)` comes
        // to about 0.07, under the 0.2 the theme test allows.
        const [r, g, b] = parts.map((v) => v / 255);
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      }
      node = node.parentElement;
    }
    return 1;
  });
}

test('signing out from the settings tab tells the site, then leads to the sign-in page', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await openSettings(page);
  await page.getByRole('button', { name: 'Se déconnecter', exact: true }).click();
  await page
    .getByText('Vous devrez saisir à nouveau votre e-mail et votre mot de passe.')
    .waitFor();
  // The confirming button has the same name as the one that asked for it, so `last()` takes the
  // later one in the document.
  await page.getByRole('button', { name: 'Se déconnecter', exact: true }).last().click();
  await page.waitForURL(/\/login/, { timeout: 20_000 });
  const logouts = (await apiRequests(env.site)).filter((r) => r.path === '/auth/logout');
  assert.equal(logouts.length, 1);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the theme and the language change from the settings tab', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await openSettings(page);

  await page.getByRole('button', { name: /^Thème/ }).click();
  await page.getByText('Sombre', { exact: true }).click();
  await page
    .getByRole('button', { name: 'Thème, Sombre', exact: true })
    .waitFor({ timeout: 10_000 });
  assert.ok((await pageLuminance(page)) < 0.2, 'the page turned dark');

  await page.getByRole('button', { name: /^Langue/ }).click();
  await page.getByText('English', { exact: true }).click();
  await page.getByRole('tab', { name: 'Settings', exact: true }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Language, English', exact: true }).waitFor();
  const patches = (await apiRequests(env.site)).filter(
    (r) => r.method === 'PATCH' && r.path === '/me',
  );
  // Exactly one PATCH to `/me` covers both changes, so a theme change that also sent one would
  // fail here.
  assert.equal(patches.length, 1, 'the new language is sent to the site');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a notification tapped in the inbox turns read and opens the page it points to', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  // The bell of the orders tab (named with its unread count); the home tab behind it comes first.
  await page.getByRole('tab', { name: 'Commandes', exact: true }).click();
  await page
    .getByRole('button', { name: /^Notifications(: \d+)?$/ })
    .last()
    .click();
  await page.waitForURL(/\/notifications/, { timeout: 20_000 });
  await page.getByText('Commande terminée', { exact: true }).click();
  await page.waitForURL(/\/orders/, { timeout: 20_000 });
  // The read mark is sent as the page opens, not before.
  const reads = async () =>
    (await apiRequests(env.site)).filter(
      (r) => r.method === 'POST' && /^\/notifications\/\d+\/read$/.test(r.path),
    ).length;
  // Polls for about 5 seconds at most (50 waits of 100 ms) and stops at the first read mark. The
  // exact count after it then fails on none and on a duplicate.
  for (let tries = 0; tries < 50 && (await reads()) === 0; tries++) await page.waitForTimeout(100);
  assert.equal(await reads(), 1);

  // Back in the inbox the item reads as read: two unread dots are left of three.
  await page
    .getByRole('button', { name: /^Notifications(: \d+)?$/ })
    .last()
    .click();
  await page.getByText('Commande terminée', { exact: true }).waitFor({ timeout: 20_000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="notification-unread-dot"]').length === 2,
    undefined,
    { timeout: 10_000 },
  );
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
