/*
 * Checks what a screen reader and a keyboard user get from the pages: names, states and errors
 * read from ARIA attributes, and the stops that Tab makes. Helpers evaluate these inside the page
 * and hand plain values back, so that the tests compare whole results. They read once without
 * waiting, which is why the tests first wait for the element concerned. The two order form tests
 * take their ids from the demo catalog's data and choose network, category and service in that
 * order, ahead of the details form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoCatalog } from '../demo-site/catalogData';
import { demoEnvironment, openPage } from './harness';
import { LOGIN_FORM, signInAsDemo } from './signInForm';

const env = demoEnvironment();

/** What a screen reader learns of a field's error: its state, and the line it is described by. */
async function errorOf(field: Locator): Promise<{ invalid: string | null; line: string | null }> {
  return field.evaluate((input) => {
    // The attribute is used as a single id: a field described by several, separated by spaces,
    // would give a null line.
    const id = input.getAttribute('aria-describedby');
    const line = id === null ? null : document.getElementById(id);
    // `line` is null both when the description leads to no element and when the element found is
    // not an alert, so one comparison covers the link and the announcement.
    return {
      invalid: input.getAttribute('aria-invalid'),
      // the line is an alert, so that it is announced as it appears
      line: line?.getAttribute('role') === 'alert' ? (line.textContent ?? '') : null,
    };
  });
}

/** For each control: whether something around it is announced as unavailable. */
async function insideUnavailable(controls: Locator): Promise<boolean[]> {
  // The search starts at the parent, so a control that is itself disabled does not count. A button
  // in a row marked `aria-disabled="true"` gives true; one with no such ancestor gives false.
  return controls.evaluateAll((nodes) =>
    nodes.map((node) => node.parentElement?.closest('[aria-disabled="true"]') != null),
  );
}

test('a row with nothing to press announces no unavailable control around its own buttons', async () => {
  const { context, page } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);

  await page.goto(`${env.site.url}/profile/sessions`);
  const signOut = page.getByRole('button', { name: 'Déconnecter cet appareil', exact: true });
  await signOut.first().waitFor({ timeout: 20_000 });
  const devices = await insideUnavailable(signOut);
  // An empty result would equal the expected empty list below and prove nothing, so its length is
  // checked first.
  assert.ok(devices.length > 0);
  assert.deepEqual(
    devices,
    devices.map(() => false),
  );

  await page.goto(`${env.site.url}/wallet/history`);
  const receipts = page.getByRole('button', { name: 'Reçu', exact: true });
  await receipts.first().waitFor({ timeout: 20_000 });
  const rows = await insideUnavailable(receipts);
  assert.ok(rows.length > 0);
  assert.deepEqual(
    rows,
    rows.map(() => false),
  );
  await context.close();
});

test('field errors are announced as they appear and describe their fields', async () => {
  const { context, page } = await openPage(env.browser);
  await page.goto(env.site.url);
  await page.waitForURL(/\/login/, { timeout: 20_000 });
  const email = page.getByLabel(LOGIN_FORM.email, { exact: true });
  // Typing key by key sends the key events a person's typing would, which `fill` does not.
  await email.pressSequentially('demo@zel.test');
  await page.getByLabel(LOGIN_FORM.password, { exact: true }).pressSequentially('not-the-one');
  await page.getByRole('button', { name: LOGIN_FORM.submit, exact: true }).click();
  const wrong = 'Ces identifiants ne correspondent à aucun compte.';
  await page.getByRole('alert').getByText(wrong, { exact: true }).waitFor({ timeout: 20_000 });
  assert.deepEqual(await errorOf(email), { invalid: 'true', line: wrong });

  await signInAsDemo(page, env.site.url);
  const catalog = demoCatalog();
  // The `!` marks rely on the demo catalog holding an instagram category with at least one
  // service; the ids read from them lead through the form below.
  const category = catalog.categories.find((c) => c.network === 'instagram')!;
  const service = catalog.services.find((s) => s.categoryId === category.id)!;
  await page.getByRole('tab', { name: 'Commander', exact: true }).click();
  await page.getByTestId('network-chip-instagram').click();
  await page.getByTestId('category-field').click();
  await page.getByTestId(`category-option-${category.id}`).click();
  await page.getByTestId('service-field').click();
  await page.getByTestId(`service-option-${service.id}`).click();
  await page.getByTestId('order-details-form').waitFor({ timeout: 20_000 });
  await page.getByRole('checkbox', { name: "J'accepte les conditions d'utilisation" }).click();
  // The terms are ticked and the link is left empty, so the press has to be answered with the
  // link's required-field error.
  await page.getByRole('button', { name: 'Commander', exact: true }).click();
  const link = page.getByLabel('Lien', { exact: true });
  await page.getByRole('alert').first().waitFor({ timeout: 20_000 });
  assert.deepEqual(await errorOf(link), { invalid: 'true', line: 'Champ obligatoire.' });
  await context.close();
});

test('on a small screen, Tab into the quantity keeps the focus while the page scrolls, and typed digits count', async () => {
  const { context, page } = await openPage(env.browser);
  // Little of the form fits in this window, so moving on to the quantity makes the page scroll,
  // the moment at which the focus could be lost.
  await page.setViewportSize({ width: 360, height: 640 });
  await signInAsDemo(page, env.site.url);
  const catalog = demoCatalog();
  const category = catalog.categories.find((c) => c.network === 'instagram')!;
  const service = catalog.services.find((s) => s.categoryId === category.id)!;
  await page.getByRole('tab', { name: 'Commander', exact: true }).click();
  await page.getByTestId('network-chip-instagram').click();
  await page.getByTestId('category-field').click();
  await page.getByTestId(`category-option-${category.id}`).click();
  await page.getByTestId('service-field').click();
  await page.getByTestId(`service-option-${service.id}`).click();
  await page.getByTestId('order-details-form').waitFor({ timeout: 20_000 });
  const total = page.getByTestId('order-summary-total');
  // Starting from zero shows that the total reached at the end comes from what is typed here.
  assert.match(await total.innerText(), /^0\sF$/);

  await page.getByLabel('Lien', { exact: true }).click();
  await page.keyboard.type('https://www.instagram.com/p/Cz9demo/');
  const focused = () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
  // Presses Tab until the quantity has the focus, up to six times, so the number of stops in
  // between may vary. The focus is read before each press, which keeps the loop from stepping past
  // the field.
  for (let press = 0; press < 6 && (await focused()) !== 'Quantité'; press += 1) {
    await page.keyboard.press('Tab');
  }
  assert.equal(await focused(), 'Quantité');
  await page.waitForTimeout(400); // the page scrolls the field into view
  assert.equal(await focused(), 'Quantité', 'the scroll left the focus in the field');
  // Typed at the keyboard and not through a locator, so the digits arrive only if the focus really
  // is in the field.
  await page.keyboard.type('1000');
  assert.equal(await page.getByLabel('Quantité', { exact: true }).inputValue(), '1000');
  // digit groups joined by a (no-break) space
  const charge = String(Math.round(service.price)).replace(/\B(?=(\d{3})+(?!\d))/g, '\\s');
  // A quantity of 1000 is expected to cost the service's `price` itself, rounded. A price of 12500
  // gives the pattern `12\s500`, and the anchors keep a longer amount such as `112 500 F` from
  // matching.
  await total.getByText(new RegExp(`^${charge}\\sF$`)).waitFor({ timeout: 10_000 });
  await context.close();
});

/** The keyboard's next `count` stops from where the focus is: each one's role and name. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  // Each press is awaited and its stop read before the next press, so the list follows the focus
  // order.
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const node = document.activeElement;
        // `(page)` marks a press that left no control focused, so the list still has one entry for
        // each press.
        if (node === null || node === document.body) return '(page)';
        // `aria-label` goes before the visible text, and `role` before the tag name. A plain
        // button reading OK gives `button: OK`, while one with neither label nor text gives
        // `button: `, the ending by which unnamed stops are found.
        const name = node.getAttribute('aria-label') ?? (node as HTMLElement).innerText.trim();
        return `${node.getAttribute('role') ?? node.tagName.toLowerCase()}: ${name}`;
      }),
    );
  }
  return stops;
}

test('an icon button with a tooltip is one stop named by it; the orbit’s networks keep their names and order', async () => {
  const { context, page } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);

  // The home orbit: networks by their names, in an order that holds while they circle.
  const orbit = page.getByTestId('network-orbit');
  const names = () =>
    orbit
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  await orbit.getByRole('button').first().waitFor({ timeout: 20_000 });
  const first = await names();
  assert.ok(first.includes('Instagram') && first.includes('TikTok'), first.join(', '));
  // `instagram` is the key used in the catalog's data: finding it here would mean that a button is
  // announced by key and not by name.
  assert.ok(!first.includes('instagram') && !first.includes('twitter'), first.join(', '));
  await page.waitForTimeout(4000); // a tenth of a turn: icons pass behind the balance
  // Compares names and order at once, so a button that was dropped or moved while the icons
  // circled would fail too.
  assert.deepEqual(await names(), first);

  // The new-order page's mass-order action: one stop, named, and no unnamed one before it.
  await page.getByRole('tab', { name: 'Commander', exact: true }).click();
  await page.getByTestId('network-chip-instagram').waitFor({ timeout: 20_000 });
  // From the action, two stops back and then four forward: the list should hold the stop before
  // it, the action itself and the two after it. A second stop for the same button, or an unnamed
  // one beside it, falls within that stretch.
  await page.getByRole('button', { name: 'Commande en masse', exact: true }).focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  const stops = await tabStops(page, 4);
  assert.equal(
    stops.filter((stop) => stop === 'button: Commande en masse').length,
    1,
    stops.join(' | '),
  );
  assert.deepEqual(
    stops.filter((stop) => /: $/.test(stop)),
    [],
    `unnamed stops: ${stops.join(' | ')}`,
  );
  await context.close();
});
