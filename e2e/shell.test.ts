/*
 * Checks the frame around the pages: the tabs for each language, the redirect to sign-in, the
 * offline banner, the right-to-left layout and the minimum time of the splash. Some tests need a
 * signed-in customer and others start signed out, so signing in is left to each of them. The
 * splash test replaces the page's clock, and the offline test turns the demo site off halfway
 * through.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demo, demoEnvironment, openPage } from './harness';
import { LOGIN_FORM, LOGIN_FORM_EN, signInAsDemo, type LoginFormLabels } from './signInForm';

const env = demoEnvironment();

/**
 * Each row ties a browser locale to the sign-in labels and tab names expected in it; the order of
 * the names is part of the check.
 */
const TAB_LABELS: readonly { locale: string; form: LoginFormLabels; tabs: readonly string[] }[] = [
  {
    locale: 'fr-FR',
    form: LOGIN_FORM,
    tabs: ['Accueil', 'Commander', 'Commandes', 'Abonnements', 'Paramètres'],
  },
  {
    locale: 'en-US',
    form: LOGIN_FORM_EN,
    tabs: ['Home', 'Order', 'Orders', 'Subscriptions', 'Settings'],
  },
];

for (const { locale, form, tabs } of TAB_LABELS) {
  test(`signed in (${locale}), the shell shows its five tabs in order`, async () => {
    const { context, page, errors } = await openPage(env.browser, { locale });
    await signInAsDemo(page, env.site.url, form);
    const tabList = page.getByRole('tab');
    await tabList.first().waitFor();
    // Takes the accessible label when there is one and the text otherwise, in document order, so
    // one comparison covers the names, their order and their number.
    const names = await tabList.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label') ?? node.textContent ?? ''),
    );
    assert.deepEqual(names, tabs);
    for (const name of tabs) await page.getByRole('tab', { name, exact: true }).waitFor();
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

test('signed out, opening /wallet leads to /login', async () => {
  const { context, page } = await openPage(env.browser);
  // No sign-in here: the page is asked for directly by its address.
  await page.goto(`${env.site.url}/wallet`);
  await page.waitForURL(/\/login$/, { timeout: 20_000 });
  await page.getByRole('button', { name: LOGIN_FORM.submit, exact: true }).waitFor();
  await context.close();
});

test('with a stored configuration and the site down, the shell shows the offline banner', async () => {
  const { context, page } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  const banner = page.getByText(
    'Hors ligne : les informations affichées peuvent ne pas être à jour.',
  );
  assert.equal(await banner.count(), 0, 'no banner while the site answers');
  // The stored configuration is a precondition of what follows: after the reload, the app has to
  // start from it because the site no longer answers.
  assert.notEqual(await page.evaluate(() => window.localStorage.getItem('config.cache')), null);

  await demo(env.site, 'POST', '/down');
  await page.reload();
  await banner.waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Accueil', exact: true }).waitFor();
  // Losing the site must not sign the customer out.
  assert.match(page.url(), /\/home/);
  await context.close();
});

test('in Arabic the page is laid out right to left', async () => {
  const { context, page } = await openPage(env.browser, { locale: 'ar' });
  await page.goto(env.site.url);
  await page.waitForURL(/\/login/, { timeout: 20_000 });
  const title = page.getByText('تسجيل الدخول', { exact: true }).first();
  await title.waitFor();
  // The direction is checked on the document and again on the title, in case an element in between
  // sets its own.
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.equal(await title.evaluate((node) => getComputedStyle(node).direction), 'rtl');
  await context.close();
});

test('the splash stands for at least 1.7 s even when the configuration answers at once', async () => {
  const { context, page } = await openPage(env.browser);
  const start = new Date('2030-01-01T08:00:00Z').getTime();
  // The fake clock goes in before the page is opened, so the app's timers are created on it from
  // the start.
  await page.clock.install({ time: start });
  // Time stands still from here on: only runFor moves it.
  await page.clock.pauseAt(start + 1_000);
  await page.goto(env.site.url);
  const splash = page.getByTestId('animated-splash');
  await splash.waitFor();
  // The configuration is in: only the minimum time holds the splash up now.
  await page.waitForFunction(() => window.localStorage.getItem('config.cache') !== null);

  // 1,600 ms is just short of the 1,700 ms minimum, so the splash must still be up. The next 150
  // ms bring the total to 1,750, just past it.
  await page.clock.runFor(1_600);
  assert.equal(await splash.isVisible(), true, 'still up after 1.6 s');
  await page.clock.runFor(150);
  // Once the splash is gone, the sign-in form must be there; this customer never signed in.
  await splash.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: LOGIN_FORM.submit, exact: true }).waitFor();
  await context.close();
});
