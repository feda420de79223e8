/*
 * Drives the end-date calendar in a real browser through three flows: an order placed in French,
 * the same form's layout in Arabic, and the automatic subscription sheet. Each test opens its own
 * context, signs in, reaches the picker, then checks that the page raised no uncaught errors
 * before closing the context. Calendar cells are found by ids built from local dates, so the tests
 * compute their dates from today instead of fixing them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoCatalog } from '../demo-site/catalogData';
import { demoEnvironment, openPage } from './harness';
import { signInAsDemo, type LoginFormLabels } from './signInForm';

/**
 * Registers the hooks that start and stop the site and browser, so it runs at load time. Its
 * `site` and `browser` getters throw until those hooks have run, hence they are read inside the
 * test bodies.
 */
const env = demoEnvironment();

// The demo catalogue's automatic likes on TikTok: a subscription, ordered with an end date.
const catalog = demoCatalog();
const SERVICE = catalog.services.find((s) => s.network === 'tiktok' && s.type === 'subscription')!;
const DAY = 24 * 60 * 60 * 1000;

const LOGIN_FORM_AR: LoginFormLabels = {
  email: 'البريد الإلكتروني',
  password: 'كلمة المرور',
  submit: 'تسجيل الدخول',
  code: 'رمز التحقق',
  verify: 'تحقق',
};

/**
 * The tab is found by its visible text, so each caller passes it in the page's language; the later
 * steps use test ids and work in both. The final wait lets callers fill in the details straight
 * away.
 */
async function openSubscriptionForm(page: Page, orderTab: string): Promise<void> {
  await page.getByRole('tab', { name: orderTab, exact: true }).click();
  await page.getByTestId('network-chip-tiktok').click();
  await page.getByTestId('category-field').click();
  await page.getByTestId(`category-option-${SERVICE.categoryId}`).click();
  await page.getByTestId('service-field').click();
  await page.getByTestId(`service-option-${SERVICE.id}`).click();
  await page.getByTestId('order-details-form').waitFor({ timeout: 20_000 });
}

/**
 * The month is zero-based and nothing is padded: 5 March 2025 ends in `2025-2-5`.
 */
const dayId = (day: Date) =>
  `react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`;

test('the order form’s end date is picked on the calendar and sent with the order', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await openSubscriptionForm(page, 'Commander');
  await page
    .getByLabel('Lien du compte à suivre', { exact: true })
    .fill('https://www.tiktok.com/@awa');
  await page.getByLabel('Minimum par publication', { exact: true }).pressSequentially('100');
  await page.getByLabel('Maximum par publication', { exact: true }).pressSequentially('100');

  await page.getByRole('button', { name: 'Date de fin: Facultatif' }).click();
  // It opens on the month of the day a month ahead, that day marked.
  const now = new Date();
  const monthAhead = new Date(now.getTime() + 30 * DAY);
  const marked = page.getByTestId(dayId(monthAhead));
  await marked.waitFor({ timeout: 10_000 });
  // A neighbour of the proposed day, so that accepting the proposal unchanged could not pass. It
  // stays in the displayed month: the 14th gives the 13th, while the 1st gives the 2nd, since the
  // day before would need another month's cell.
  const picked = new Date(
    monthAhead.getFullYear(),
    monthAhead.getMonth(),
    monthAhead.getDate() + (monthAhead.getDate() > 1 ? -1 : 1),
  );
  await page.getByTestId(dayId(picked)).click();
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  const shown = picked.toLocaleDateString('fr', {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  });
  // The button's name carries the chosen date, so this wait is the check that saving updated the
  // form.
  await page.getByRole('button', { name: `Date de fin: ${shown}` }).waitFor();

  await page.getByRole('checkbox', { name: "J'accepte les conditions d'utilisation" }).click();
  await page.getByRole('button', { name: 'Commander', exact: true }).click();
  await page.getByTestId('placed-order-sheet').waitFor({ timeout: 20_000 });
  // The demo site runs in this same process, so its state can be read directly. The sheet awaited
  // above shows that the order went through first.
  const placed = env.site.state.orders[env.site.state.orders.length - 1];
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local parts, with the month shifted to start at 1: 5 March 2025 gives `2025-03-05`.
  // `toISOString` would convert to UTC and could land on a neighbouring day.
  const ymd = `${picked.getFullYear()}-${pad(picked.getMonth() + 1)}-${pad(picked.getDate())}`;
  assert.equal(placed.serviceId, SERVICE.id);
  assert.equal((placed.extra as Record<string, unknown>).expiry, ymd);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('in Arabic, the picker’s months run right to left and its arrows point the way they go', async () => {
  const { context, page, errors } = await openPage(env.browser, { locale: 'ar' });
  await signInAsDemo(page, env.site.url, LOGIN_FORM_AR);
  await openSubscriptionForm(page, 'اطلب');
  await page.getByRole('button', { name: /^تاريخ الانتهاء/ }).click();
  const previous = page.getByTestId('react-native-paper-dates-prev-month');
  const next = page.getByTestId('react-native-paper-dates-next-month');
  await next.waitFor({ timeout: 10_000 });
  // `boundingBox` gives null for an element that isn't visible, so the assertion comes before any
  // coordinate is compared.
  const [previousBox, nextBox] = [await previous.boundingBox(), await next.boundingBox()];
  assert.ok(previousBox && nextBox);
  assert.ok(nextBox.x < previousBox.x, 'the next month’s arrow left of the previous one');
  // Each arrow's glyph: the next month's points left, the previous month's right.
  const glyph = (button: typeof next) =>
    button.evaluate((node) => (node.textContent ?? '').codePointAt(0) ?? 0);
  // Both code points lie above 0xFFFF and take two UTF-16 units, which is why `glyph` uses
  // `codePointAt`: `charCodeAt` would return just the first half.
  const CHEVRON_LEFT = 0xf0141;
  const CHEVRON_RIGHT = 0xf0142;
  assert.equal(await glyph(next), CHEVRON_LEFT);
  assert.equal(await glyph(previous), CHEVRON_RIGHT);
  // The month's first day lies right of its second.
  const now = new Date();
  const monthAhead = new Date(now.getTime() + 30 * DAY);
  const first = new Date(monthAhead.getFullYear(), monthAhead.getMonth(), 1);
  const second = new Date(monthAhead.getFullYear(), monthAhead.getMonth(), 2);
  const firstBox = await page.getByTestId(dayId(first)).boundingBox();
  const secondBox = await page.getByTestId(dayId(second)).boundingBox();
  assert.ok(firstBox && secondBox);
  // When the 1st is a Saturday, as in February 2025, the 2nd is a Sunday and opens the next row of
  // a week that starts on Sunday, so comparing their horizontal positions would say nothing about
  // direction.
  if (first.getDay() !== 6) assert.ok(firstBox.x > secondBox.x, 'the 1st right of the 2nd');
  await next.click();
  // `Date` carries month 12 over, so December is followed by 1 January of the next year.
  const later = new Date(monthAhead.getFullYear(), monthAhead.getMonth() + 1, 1);
  await page.getByTestId(dayId(later)).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('over the automatic subscription sheet, the picker is a dialog of its own: Escape closes it alone', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await page.goto(`${env.site.url}/auto-subscriptions`);
  await page.getByRole('button', { name: 'Nouvel abonnement', exact: true }).click();
  await page.getByTestId('auto-end-date').click();
  const picker = page.getByRole('dialog', { name: 'Date de fin' });
  await picker.waitFor({ timeout: 10_000 });
  // Tab stays among the picker's controls.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    // `contains` is also true for the node itself, so focus resting on the dialog counts as
    // inside. Checking after each press catches focus that leaves and comes back.
    assert.ok(await picker.evaluate((node) => node.contains(document.activeElement)));
  }
  await page.keyboard.press('Escape');
  await picker.waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByText('Sans date de fin', { exact: true }).waitFor();
  // `isVisible` answers at once without waiting, so it comes after the picker has left the DOM and
  // the sheet shows that no date was set.
  assert.ok(await page.getByTestId('auto-activate').isVisible(), 'the sheet stays open');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
