/*
 * Fills in the order form in a browser, then breaks the connection at two different moments:
 * before the order can leave, and after the site has placed it but before its answer arrives. Both
 * tests compare what the page shows with the site's own state, read directly through
 * env.site.state. In the first the number of orders must not move; in the second it grows by one
 * and the balance shown must follow, while the form keeps its values in both.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoCatalog } from '../demo-site/catalogData';
import { demo, demoEnvironment, openPage } from './harness';
import { signInAsDemo } from './signInForm';

const env = demoEnvironment();

const catalog = demoCatalog();
/**
 * The ids come from the demo catalogue, so the test ids built from them below follow its data.
 * Without an Instagram category the file fails here on loading, at CATEGORY.id in the next
 * statement.
 */
const CATEGORY = catalog.categories.find((c) => c.network === 'instagram')!;
const SERVICE = catalog.services.find((s) => s.categoryId === CATEGORY.id)!;
const LINK = 'https://www.instagram.com/p/Cz9demo/';
const OFFLINE = 'Hors ligne : les informations affichées peuvent ne pas être à jour.';
const SEARCH = 'N° de commande ou lien';

/**
 * The service is picked from a sheet rather than typed, so its choice is read from the field's
 * label. Two of these snapshots are compared with each other, which spares the tests from knowing
 * how that label is worded.
 */
async function typedValues(page: Page) {
  return {
    link: await page.getByLabel('Lien', { exact: true }).inputValue(),
    quantity: await page.getByLabel('Quantité', { exact: true }).inputValue(),
    service: await page.getByTestId('service-field').getAttribute('aria-label'),
  };
}

test('a connection that drops and comes back leaves the orders search and the order form as typed', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);

  await page.getByRole('tab', { name: 'Commandes', exact: true }).click();
  await page.waitForURL(/\/orders/, { timeout: 20_000 });
  // This text stays in the search field while the order form is filled in and the connection
  // drops; it is read again at the end of the test.
  await page.getByLabel(SEARCH, { exact: true }).pressSequentially('Cz9');

  await page.getByRole('tab', { name: 'Commander', exact: true }).click();
  await page.waitForURL(/\/order$/, { timeout: 20_000 });
  await page.getByTestId('network-chip-instagram').click();
  await page.getByTestId('category-field').click();
  await page.getByTestId(`category-option-${CATEGORY.id}`).click();
  await page.getByTestId('service-field').click();
  await page.getByTestId(`service-option-${SERVICE.id}`).click();
  // The form is filled only once the sheet is gone, as it could otherwise still lie over the
  // fields.
  await page.getByTestId('search-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('order-details-form').waitFor({ timeout: 20_000 });
  await page.getByLabel('Lien', { exact: true }).pressSequentially(LINK);
  await page.getByLabel('Quantité', { exact: true }).pressSequentially('1000');
  await page.getByRole('checkbox', { name: "J'accepte les conditions d'utilisation" }).click();
  const typed = await typedValues(page);
  // Shows that the first snapshot really holds the link; two empty forms would also compare as
  // equal later.
  assert.equal(typed.link, LINK);
  // Orders are counted relative to this number, since the site's state may already hold some.
  const ordersBefore = env.site.state.orders.length;

  // The order pressed with no network: nothing leaves, the banner comes, the form stays.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Commander', exact: true }).click();
  await page.getByText(OFFLINE).waitFor({ timeout: 20_000 });
  await page.getByText(/^Pas de connexion Internet/).waitFor();
  // Read after both messages have appeared, so the form is checked once the page has dealt with
  // the failure.
  assert.deepEqual(await typedValues(page), typed);

  // Back online: a tap on the banner finds the site, the banner goes, the form stays.
  await context.setOffline(false);
  await page.getByText(OFFLINE).click();
  await page.getByText(OFFLINE).waitFor({ state: 'detached', timeout: 20_000 });
  assert.deepEqual(await typedValues(page), typed);
  // Also rules out that the order pressed offline was sent late, when the connection returned.
  assert.equal(env.site.state.orders.length, ordersBefore, 'nothing was placed');

  await page.getByRole('tab', { name: 'Commandes', exact: true }).click();
  await page.waitForURL(/\/orders/, { timeout: 20_000 });
  assert.equal(await page.getByLabel(SEARCH, { exact: true }).inputValue(), 'Cz9');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('an order whose answer is lost after the site placed it: the result is not known, the form stays, the balance is the site’s', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await page.getByRole('tab', { name: 'Commander', exact: true }).click();
  await page.waitForURL(/\/order$/, { timeout: 20_000 });
  await page.getByTestId('network-chip-instagram').click();
  await page.getByTestId('category-field').click();
  await page.getByTestId(`category-option-${CATEGORY.id}`).click();
  await page.getByTestId('service-field').click();
  await page.getByTestId(`service-option-${SERVICE.id}`).click();
  await page.getByTestId('search-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('order-details-form').waitFor({ timeout: 20_000 });
  await page.getByLabel('Lien', { exact: true }).pressSequentially(LINK);
  await page.getByLabel('Quantité', { exact: true }).pressSequentially('1000');
  await page.getByRole('checkbox', { name: "J'accepte les conditions d'utilisation" }).click();
  const typed = await typedValues(page);
  const ordersBefore = env.site.state.orders.length;
  const balance = page.getByTestId('order-summary-balance');
  // Figures are grouped with a no-break space, whichever the formatter uses.
  const plain = (text: string | null) => (text ?? '').replace(/\s/g, ' ');
  // The expected balance further down is worked out from 25000, so the starting figure is
  // confirmed first.
  assert.equal(plain(await balance.textContent()), '25 000 F');

  // Has to be set before the button is pressed. It names both path and method, so it is aimed at
  // the POST that places the order.
  await demo(env.site, 'POST', '/fail', { path: '/orders', method: 'POST', dropAnswer: true });
  await page.getByRole('button', { name: 'Commander', exact: true }).click();
  await page
    .getByText(/^La connexion a été perdue avant la réponse du site/)
    .waitFor({ timeout: 20_000 });
  // The message about the lost answer is awaited first, so the site has had the request by the
  // time its orders are counted.
  assert.equal(env.site.state.orders.length, ordersBefore + 1, 'the site placed it');
  assert.deepEqual(await typedValues(page), typed);
  // For the 1000 units typed, the charge is the service's price, rounded. A price of 1250 would
  // leave 23750, which the pattern below groups as "23 750 F".
  const charged = 25000 - Math.round(SERVICE.price);
  const shown = `${String(charged).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} F`;
  // The balance changes some time after the message, so it is polled. The function runs inside the
  // page, where plain does not exist, hence the repeated replacement of spaces and the expected
  // text passed as an argument.
  await page.waitForFunction(
    (expected) =>
      document
        .querySelector('[data-testid="order-summary-balance"]')
        ?.textContent?.replace(/\s/g, ' ') === expected,
    shown,
    { timeout: 20_000 },
  );
  // The offline message would tell the user that nothing was sent, which is not so here.
  assert.equal(await page.getByText(/^Pas de connexion Internet/).count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
