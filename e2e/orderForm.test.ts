/*
 * Places orders through the details form and compares what the page shows with the demo site's own
 * state, which the tests read, and in one case change, directly through env.site.state.
 * chooseService brings the page to the form and fillAndPlace submits it in French. The cases are a
 * paid order, a wallet that is too short, a refused link and the Arabic layout of the summary.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoCatalog } from '../demo-site/catalogData';
import { demoEnvironment, openPage } from './harness';
import { signInAsDemo, type LoginFormLabels } from './signInForm';

const env = demoEnvironment();

// The demo catalogue's first Instagram category ("Abonnés") and its first service.
const catalog = demoCatalog();
const CATEGORY = catalog.categories.find((c) => c.network === 'instagram')!;
/**
 * The test ids and expected prices below come from this service, so a change in the catalogue's
 * order moves the tests to another one without editing them.
 */
const SERVICE = catalog.services.find((s) => s.categoryId === CATEGORY.id)!;
const LINK = 'https://www.instagram.com/p/Cz9demo/';

/** On the new-order tab: Instagram, its first category, its first service. */
async function chooseService(page: Page, orderTab = 'Commander'): Promise<void> {
  await page.getByRole('tab', { name: orderTab, exact: true }).click();
  await page.waitForURL(/\/order/, { timeout: 20_000 });
  // From here on the choices go by test id, so the same steps work in French and in Arabic; the
  // tab's label is the one text that varies.
  await page.getByTestId('network-chip-instagram').click();
  await page.getByTestId('category-field').click();
  await page.getByTestId(`category-option-${CATEGORY.id}`).click();
  await page.getByTestId('service-field').click();
  await page.getByTestId(`service-option-${SERVICE.id}`).click();
  await page.getByTestId('order-details-form').waitFor({ timeout: 20_000 });
}

async function fillAndPlace(page: Page, link: string, quantity: string): Promise<void> {
  await page.getByLabel('Lien', { exact: true }).fill(link);
  await page.getByLabel('Quantité', { exact: true }).fill(quantity);
  // The click toggles the box, so this expects a form whose terms are not yet accepted.
  await page.getByRole('checkbox', { name: "J'accepte les conditions d'utilisation" }).click();
  // Returns right after the click: the caller waits for the outcome it expects.
  await page.getByRole('button', { name: 'Commander', exact: true }).click();
}

/**
 * Gives the user's record, not the amount, and looks it up in the site's state at each call.
 * Writing to its balance changes what the site itself sees.
 */
const balanceOfDemo = () => env.site.state.users.find((u) => u.email === 'demo@zel.test')!;

test('an order placed from the new-order tab is charged and leads to the orders', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await chooseService(page);
  await page.getByLabel('Lien', { exact: true }).fill(LINK);
  await page.getByLabel('Quantité', { exact: true }).fill('1000');

  // The estimate: the price per 1,000, here for 1,000 units, against the 25 000 F balance.
  const charge = Math.round(SERVICE.price);
  // The pattern puts a space before each group of three digits counted from the end: 1500 becomes
  // "1 500 F", and 25000 would become "25 000 F".
  const total = `${String(charge).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} F`;
  await page.getByTestId('order-summary-total').getByText(total, { exact: true }).waitFor();
  // textContent returns the raw characters and the comparison is strict, so the no-break spaces
  // have to be written out here.
  assert.equal(await page.getByTestId('order-summary-balance').textContent(), '25\u00a0000\u00a0F');

  await page.getByRole('checkbox', { name: "J'accepte les conditions d'utilisation" }).click();
  await page.getByRole('button', { name: 'Commander', exact: true }).click();
  const sheet = page.getByTestId('placed-order-sheet');
  await sheet.getByText(/^Commande n° \d+ reçue$/).waitFor({ timeout: 20_000 });
  // The sheet's message shows that the site has answered, so the last order in its state is the
  // one just placed.
  const placed = env.site.state.orders[env.site.state.orders.length - 1];
  assert.equal(placed.serviceId, SERVICE.id);
  assert.equal(placed.charge, charge);
  assert.equal(balanceOfDemo().balance, 25000 - charge);
  const newBalance = `${String(25000 - charge).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} F`;
  await sheet.getByText(`Nouveau solde : ${newBalance}`, { exact: false }).waitFor();

  await sheet.getByRole('button', { name: 'Voir mes commandes' }).click();
  await page.waitForURL(/\/orders$/, { timeout: 20_000 });
  await page.getByTestId(`order-${placed.id}`).waitFor({ timeout: 20_000 });
  // The prefix also fits ids such as order-top-up, so the filter keeps those with digits alone
  // after it. $$eval does not wait, which is why the new tile is awaited first. The ids come in
  // page order.
  const tiles = await page.$$eval('[data-testid^="order-"]', (nodes) =>
    nodes
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^order-\d+$/.test(id)),
  );
  assert.equal(tiles[0], `order-${placed.id}`, 'the new order leads the list');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a short wallet shows the site’s message in the banner with its top-up offer', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await chooseService(page);
  // The wallet empties after the app read the balance, so only the site can tell.
  balanceOfDemo().balance = 10;
  await fillAndPlace(page, LINK, '1000');
  const banner = page.getByTestId('form-message-error');
  await banner.getByText(/^Solde insuffisant : il manque .+ F\.$/).waitFor({ timeout: 20_000 });
  await page.getByTestId('order-top-up').click();
  await page.waitForURL(/\/wallet/, { timeout: 20_000 });
  // Still 10: the refused order has taken nothing from the wallet.
  assert.equal(balanceOfDemo().balance, 10);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a link the site refuses shows its message under the link field', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await chooseService(page);
  // Taken before submitting, so that the check at the end can show that no order was added.
  const before = env.site.state.orders.length;
  await fillAndPlace(page, 'instagram moi', '1000');
  await page
    .getByText('Ce lien n’est pas valide : collez l’adresse complète, commençant par https://.')
    .waitFor({ timeout: 20_000 });
  // The message belongs to the field, so the form's general banner must be absent. It is checked
  // once the message is visible, as count() does not wait.
  assert.equal(await page.getByTestId('form-message-error').count(), 0);
  assert.equal(env.site.state.orders.length, before);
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

test('in Arabic, the summary’s labels sit at the right and its amounts at the left', async () => {
  const { context, page, errors } = await openPage(env.browser, { locale: 'ar' });
  await signInAsDemo(page, env.site.url, LOGIN_FORM_AR);
  await chooseService(page, 'اطلب');
  // fillAndPlace looks for French labels, so the quantity is typed here by its Arabic one.
  await page.getByLabel('الكمية', { exact: true }).fill('1000');
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    assert.ok(found, 'shown');
    return found;
  };
  const summary = page.getByTestId('order-summary');
  const label = await box(summary.getByText('المبلغ الإجمالي', { exact: true }));
  const total = await box(page.getByTestId('order-summary-total'));
  // Right of the total means starting where it ends: a total at 30 with a width of 80 ends at 110,
  // and the label may start from 109, one pixel being allowed.
  assert.ok(label.x >= total.x + total.width - 1, 'the label is right of the total');
  const card = await box(summary);
  // The gap between the two right ends: a card ending at 370 and a label ending at 350 leave 20,
  // under the limit of 40.
  assert.ok(card.x + card.width - (label.x + label.width) < 40, 'the label starts at the right');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
