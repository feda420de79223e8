/*
 * Walks through the new-order tab up to the order details, without placing an order. The first
 * test chooses a network, a category and a service in turn, reading the fields' accessible labels
 * after each choice, then changes the service through the search. The second opens the same tab in
 * Arabic and compares element positions to check the right-to-left layout.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoEnvironment, openPage } from './harness';
import { signInAsDemo, type LoginFormLabels } from './signInForm';

const env = demoEnvironment();

/**
 * Both labels depend on the page's language, so the caller passes them. Waiting for the "all" chip
 * makes sure the tab's content is drawn, as the address can change earlier.
 */
async function openNewOrderTab(page: Page, tab: string, all: string): Promise<void> {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await page.waitForURL(/\/order/, { timeout: 20_000 });
  await page.getByRole('radio', { name: all, exact: true }).waitFor({ timeout: 20_000 });
}

/**
 * Waits for the element to exist but not for a given label, so a caller first waits for a visible
 * sign that its last choice was applied. The result is null when the attribute is absent.
 */
const fieldLabel = (page: Page, testId: string) =>
  page.getByTestId(testId).getAttribute('aria-label');

test('choosing a network, a category and a service leads to the order details', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await openNewOrderTab(page, 'Commander', 'Tous');
  assert.equal(
    await fieldLabel(page, 'service-field'),
    "Service: Choisissez d'abord une catégorie",
  );

  await page.getByRole('radio', { name: 'Instagram', exact: true }).click();
  await page.getByText(/^Filtre : Instagram · \d+ services$/).waitFor();
  // Choosing the network has already selected a category: the category sheet has not been opened
  // yet.
  assert.equal(await fieldLabel(page, 'category-field'), 'Catégorie: Instagram – Abonnés');

  await page.getByTestId('category-field').click();
  const sheet = page.getByTestId('search-sheet');
  await sheet.getByLabel('Rechercher', { exact: true }).fill('aime');
  await sheet.getByRole('radio', { name: /^Instagram – J'aime, \d+ services$/ }).click();
  // The same locator serves the service sheet below. Waiting until this one has left the page
  // keeps the next fill from landing in it.
  await sheet.waitFor({ state: 'detached' });
  // The new category brings its own service, #103, before the service field is touched.
  assert.match(
    (await fieldLabel(page, 'service-field')) ?? '',
    /^Service: #103 · Instagram – J'aime/,
  );

  await page.getByTestId('service-field').click();
  await sheet.getByLabel('Rechercher', { exact: true }).fill('#191');
  await sheet.getByTestId('service-option-191').click();
  await sheet.waitFor({ state: 'detached' });
  assert.match((await fieldLabel(page, 'service-field')) ?? '', /^Service: #191 · /);

  // The card of the chosen service, with its details from the site, then the second step.
  const card = page.getByTestId('service-summary');
  await card.getByText('#191', { exact: true }).waitFor();
  await card.getByText('Description', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText('Détails de la commande', { exact: true }).waitFor();

  // A search hides the second step until it is cleared.
  await page.getByLabel('Rechercher un service ou un n°', { exact: true }).fill('#103');
  await page.getByTestId('search-results').getByTestId('service-option-103').waitFor();
  // count() reads the page at once. The wait for the search result above ensures that the search
  // has taken effect first.
  assert.equal(await page.getByText('Détails de la commande', { exact: true }).count(), 0);
  await page.getByTestId('service-option-103').click();
  await page.getByText('Détails de la commande', { exact: true }).waitFor();
  // The choice made in the search results replaces #191, picked earlier in the sheet.
  assert.match((await fieldLabel(page, 'service-field')) ?? '', /^Service: #103 · /);

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

const LOGIN_FORM_AR: LoginFormLabels = {
  email: 'البريد الإلكتروني',
  password: 'كلمة المرور',
  submit: 'تسجيل الدخول',
  code: 'رمز التحقق',
  verify: 'تحقق',
};

test('in Arabic, the network bar starts at the right and a step’s number is right of its title', async () => {
  const { context, page, errors } = await openPage(env.browser, { locale: 'ar' });
  await signInAsDemo(page, env.site.url, LOGIN_FORM_AR);
  await openNewOrderTab(page, 'اطلب', 'الكل');

  // boundingBox gives null for an element that is not visible; the assertion turns that into a
  // clear failure and narrows the type for the arithmetic below.
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    assert.ok(found, 'shown');
    return found;
  };
  const width = page.viewportSize()?.width ?? 0;
  const all = await box(page.getByRole('radio', { name: 'الكل', exact: true }));
  const instagram = await box(page.getByRole('radio', { name: 'Instagram', exact: true }));
  // Positions are measured from the left edge in Arabic too, so x + width is the right end. In a
  // page 400 wide, the chip would have to end beyond 360.
  assert.ok(all.x + all.width > width - 40, '"All" sits at the right edge');
  assert.ok(instagram.x + instagram.width <= all.x + 1, 'the next chip is left of it');

  const title = await box(page.getByText('اختر خدمة', { exact: true }).first());
  const number = await box(page.getByTestId('step-number-1'));
  assert.ok(number.x >= title.x + title.width - 1, 'the number is right of the title');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
