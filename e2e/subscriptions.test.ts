/*
 * Walks through the subscriptions tab: the running subscription and services by network, stopping
 * and making automatic subscriptions, a site that lacks them, and the right-to-left layout. The
 * tests use the demo site's data and check the amounts and messages the customer sees. The missing
 * feature is switched on through a `demo` call, and the Arabic test opens its browser in that
 * language and signs in with matching labels.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { demo, demoEnvironment, openPage } from './harness';
import { signInAsDemo, type LoginFormLabels } from './signInForm';

/**
 * `submitLogin` looks for exact names, so the first three must match the form letter for letter.
 * `signInAsDemo` does not use `code` and `verify`; the type requires them.
 */
const LOGIN_FORM_AR: LoginFormLabels = {
  email: 'البريد الإلكتروني',
  password: 'كلمة المرور',
  submit: 'تسجيل الدخول',
  code: 'رمز التحقق',
  verify: 'تحقق',
};

const env = demoEnvironment();

test('the subscriptions tab shows the running subscription and the services by network', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await page.getByRole('tab', { name: 'Abonnements', exact: true }).click();
  await page.waitForURL(/\/subscriptions/, { timeout: 20_000 });

  await page.getByText('Pilote automatique', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText('MES ABONNEMENTS', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText('0 / 10 publications', { exact: true }).waitFor();

  const cards = page.locator('[data-testid^="subscription-service-"]');
  await cards.first().waitFor({ timeout: 20_000 });
  // Counted before the filter is chosen, as the size the narrowed list is compared with.
  const all = await cards.count();
  assert.ok(all > 1, 'several subscription services');
  await page.getByRole('radio', { name: 'Instagram', exact: true }).click();
  // The count is passed in as an argument because the function runs in the page and cannot see the
  // test's variables. Waiting for fewer cards gives the filter time to redraw the list.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid^="subscription-service-"]').length < count,
    all,
    { timeout: 10_000 },
  );
  assert.equal(
    await page.getByRole('radio', { name: 'Instagram', exact: true }).getAttribute('aria-checked'),
    'true',
  );
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('automatic subscriptions: one is stopped, another made through the form', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await page.getByRole('tab', { name: 'Abonnements', exact: true }).click();
  await page.getByTestId('auto-subscriptions-entry').click();
  await page.waitForURL(/\/auto-subscriptions/, { timeout: 20_000 });

  await page.getByText('Zel Kordal', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByTestId('auto-stop-701').click();
  await page.getByTestId('auto-stop-confirm').click();
  await page.getByText('Abonnement arrêté : 12 600 F remboursés.').waitFor({ timeout: 20_000 });
  await page.getByText('Arrêté', { exact: true }).waitFor({ timeout: 20_000 });
  // `count()` answers at once, so the stopped label is waited for first; otherwise the button
  // might not have gone yet.
  assert.equal(await page.getByTestId('auto-stop-701').count(), 0);

  await page.getByRole('button', { name: 'Nouvel abonnement', exact: true }).click();
  await page.getByTestId('auto-service').click();
  await page
    .getByRole('radio', { name: '#9103 · Telegram — vues sur chaque nouveau post', exact: true })
    .click();
  await page.getByTestId('auto-link').fill('https://t.me/zelnews');
  await page.getByTestId('auto-quantity').fill('1000');
  await page.getByTestId('auto-posts').fill('5');
  // 1000 per post over 5 posts makes 5 000 in all; at 2 000 F that is 400 F per thousand. The same
  // amount must come back in the message after activation.
  await page.getByText('Total débité maintenant : 2 000 F', { exact: true }).waitFor();
  await page.getByRole('checkbox', { name: "J'accepte les conditions d'utilisation" }).click();
  await page.getByTestId('auto-activate').click();
  await page
    .getByText('Abonnement automatique activé : 2 000 F débités.')
    .waitFor({ timeout: 20_000 });
  // The new entry goes by the last part of the link typed above.
  await page.getByText('zelnews', { exact: true }).waitFor({ timeout: 20_000 });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a site without automatic subscriptions sends to its own page', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  // Set after the sign-in and before the page is opened, so that the page's first read already
  // meets the missing feature.
  await demo(env.site, 'POST', '/auto-subscriptions', { mode: 'missing' });
  await page.goto(`${env.site.url}/auto-subscriptions`);
  await page
    .getByRole('button', { name: 'Ouvrir sur le site', exact: true })
    .waitFor({ timeout: 20_000 });
  // Checked once the site button is up, as a page still loading would have no such button either.
  assert.equal(await page.getByRole('button', { name: 'Nouvel abonnement' }).count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('in Arabic the entry card and the network chips start at the right', async () => {
  const { context, page, errors } = await openPage(env.browser, { locale: 'ar' });
  await signInAsDemo(page, env.site.url, LOGIN_FORM_AR);
  await page.getByRole('tab', { name: 'الاشتراكات', exact: true }).click();
  // Gives the box of a shown element. Its `x` is the left edge in window pixels in right-to-left
  // pages too, so a larger `x` is further right.
  const box = async (locator: Locator) => {
    await locator.waitFor({ timeout: 20_000 });
    const found = await locator.boundingBox();
    assert.ok(found, 'shown');
    return found;
  };
  const icons = await box(page.getByTestId('auto-entry-icons'));
  const title = await box(page.getByText('اشتراكات يوتيوب / تيليجرام التلقائية', { exact: true }));
  // The icons must start past the title's right edge: with a title at 80 that is 200 wide, they
  // have to begin beyond 280.
  assert.ok(icons.x > title.x + title.width, 'the channel icons sit right of the title');
  const all = await box(page.getByRole('radio', { name: 'الكل', exact: true }));
  const instagram = await box(page.getByRole('radio', { name: 'Instagram', exact: true }));
  assert.ok(all.x > instagram.x + instagram.width, '"All" is the rightmost chip');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
