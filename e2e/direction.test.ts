import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demo, demoEnvironment, openPage } from './harness';
import { LOGIN_FORM, signInAsDemo, type LoginFormLabels } from './signInForm';

const env = demoEnvironment();

const REQUIRED = { fr: 'Champ obligatoire.', ar: 'حقل مطلوب.' } as const;

const LOGIN_FORM_AR: LoginFormLabels = {
  email: 'البريد الإلكتروني',
  password: 'كلمة المرور',
  submit: 'تسجيل الدخول',
  code: 'رمز التحقق',
  verify: 'تحقق',
};

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

/** Where the letters of an element's text sit (not its box, which may span the whole line). */
async function inkOf(locator: Locator): Promise<Box> {
  return locator.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    return { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
  });
}

/** The outlined text field around the input named `label`: its outline, label and icons. */
function fieldParts(page: Page, label: string) {
  const field = page
    .getByLabel(label, { exact: true })
    .locator('xpath=ancestor::*[.//*[@data-testid="text-input-outline"]][1]');
  return {
    outline: field.getByTestId('text-input-outline'),
    label: field.locator('[data-testid$="-label-active"]'),
    leadingIcon: field.getByTestId('left-icon-adornment'),
    trailingIcon: field.getByTestId('right-icon-adornment'),
  };
}

/** The sign-in page's geometry, read the way a user sees it. */
async function measureSignIn(page: Page, form: LoginFormLabels, required: string) {
  const email = fieldParts(page, form.email);
  const password = fieldParts(page, form.password);
  // A field with text floats its label into the outline's gap.
  await page.getByLabel(form.email, { exact: true }).fill('demo@zel.test');
  await page.getByLabel(form.password, { exact: true }).click();
  // Sending the form without a password shows the field's error line.
  await page.getByRole('button', { name: form.submit, exact: true }).click();
  const errorLine = page.getByText(required, { exact: true });
  await errorLine.waitFor();
  await page.waitForTimeout(400); // the label's float and the error line's fade
  const languageButton = page.getByRole('button', { name: /^(FR|AR)$/ });
  return {
    viewport: page.viewportSize()?.width ?? 0,
    emailOutline: await boxOf(email.outline),
    emailLabel: await inkOf(email.label),
    emailIcon: await boxOf(email.leadingIcon),
    passwordOutline: await boxOf(password.outline),
    passwordIcon: await boxOf(password.leadingIcon),
    eye: await boxOf(password.trailingIcon),
    errorLine: await inkOf(errorLine),
    languageButton: await boxOf(languageButton),
    languageIcon: await boxOf(languageButton.getByText(/^[^A-Z]+$/)),
  };
}

type SignInGeometry = Awaited<ReturnType<typeof measureSignIn>>;

function assertLaidOut(g: SignInGeometry, rtl: boolean) {
  const { emailOutline: outline, emailLabel: label } = g;
  const width = outline.right - outline.left;
  // The floating label lies inside its field, in the gap of the outline's top edge...
  assert.ok(label.left >= outline.left && label.right <= outline.right, 'label inside its field');
  assert.ok(Math.abs((label.top + label.bottom) / 2 - outline.top) < 6, 'label on the top edge');
  // ...near the field's start.
  const fromStart = rtl ? outline.right - label.right : label.left - outline.left;
  const fromEnd = rtl ? label.left - outline.left : outline.right - label.right;
  assert.ok(fromStart < 24 && fromEnd > width / 2, `label at the start (${fromStart})`);

  // Leading icons at the start, the password's eye at the end.
  const startHalf = (box: Box, edge: Box) =>
    rtl ? box.left > (edge.left + edge.right) / 2 : box.right < (edge.left + edge.right) / 2;
  assert.ok(startHalf(g.emailIcon, outline), 'e-mail icon at the start');
  assert.ok(startHalf(g.passwordIcon, g.passwordOutline), 'lock icon at the start');
  assert.ok(!startHalf(g.eye, g.passwordOutline), 'eye at the end');
  const iconInset = rtl ? outline.right - g.emailIcon.right : g.emailIcon.left - outline.left;
  assert.ok(iconInset >= 0 && iconInset < 24, `leading icon inset ${iconInset}`);

  // The error line starts where its field starts (its own inset of about 12).
  const lineInset = rtl ? outline.right - g.errorLine.right : g.errorLine.left - outline.left;
  assert.ok(lineInset >= 0 && lineInset < 24, `error line inset ${lineInset}`);

  // The language button sits at the app bar's end, its icon whole inside it.
  const button = g.languageButton;
  assert.ok(
    rtl ? button.right < g.viewport / 2 : button.left > g.viewport / 2,
    'button at the end',
  );
  assert.ok(
    g.languageIcon.left >= button.left && g.languageIcon.right <= button.right,
    'the language icon is not cut',
  );
  assert.ok(button.left >= 0 && button.right <= g.viewport, 'the button is on screen');
}

async function chooseLanguage(page: Page, current: 'FR' | 'AR', choice: string) {
  await page.getByRole('button', { name: current, exact: true }).click();
  await page.getByText(choice, { exact: true }).click();
}

test('switching to Arabic lays the sign-in page out right to left at once, and back', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await page.goto(`${env.site.url}/login`);
  await page.getByRole('button', { name: LOGIN_FORM.submit, exact: true }).waitFor();
  assertLaidOut(await measureSignIn(page, LOGIN_FORM, REQUIRED.fr), false);
  // The switch happens in the page itself: no reload.
  await page.evaluate(() => Object.assign(window, { __samePage: true }));

  await chooseLanguage(page, 'FR', 'العربية');
  await page.getByRole('button', { name: LOGIN_FORM_AR.submit, exact: true }).waitFor();
  assertLaidOut(await measureSignIn(page, LOGIN_FORM_AR, REQUIRED.ar), true);

  await chooseLanguage(page, 'AR', 'Français');
  await page.getByRole('button', { name: LOGIN_FORM.submit, exact: true }).waitFor();
  assertLaidOut(await measureSignIn(page, LOGIN_FORM, REQUIRED.fr), false);
  assert.equal(
    await page.evaluate(() => '__samePage' in window),
    true,
    'the page was not reloaded',
  );
  assert.match(page.url(), /\/login$/);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('signed in, in Arabic, headings start at the right margin and the first tab is rightmost', async () => {
  const { context, page, errors } = await openPage(env.browser, { locale: 'ar' });
  await signInAsDemo(page, env.site.url, LOGIN_FORM_AR);
  // The dashboard's "Recent orders" heading, with its "See all" at the other end of the line.
  const heading = page.getByRole('heading', { name: 'الطلبات الأخيرة', exact: true });
  await heading.waitFor({ timeout: 20_000 });
  const width = page.viewportSize()?.width ?? 0;
  const ink = await inkOf(heading);
  // The dashboard's margin is 16.
  assert.ok(Math.abs(width - 16 - ink.right) < 3, `heading ends at ${ink.right} of ${width}`);
  const seeAll = await boxOf(page.getByRole('button', { name: 'عرض الكل', exact: true }).first());
  assert.ok(seeAll.right < ink.left, '"See all" left of the heading');
  const tabs = page.getByRole('tab');
  const first = await boxOf(tabs.first());
  const last = await boxOf(tabs.last());
  assert.ok(first.left > last.right, 'home tab right of the settings tab');
  assert.ok(first.right <= width + 1 && last.left >= -1, 'tabs on screen');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('in Arabic, the splash and the first-start slides keep their orbit pictures on screen', async () => {
  // A slow configuration holds the splash up long enough to look at it.
  await demo(env.site, 'POST', '/fail', { path: '/config', delayMs: 4000 });
  const { context, page, errors } = await openPage(env.browser, { locale: 'ar', onboarded: false });
  await page.goto(env.site.url);
  const width = page.viewportSize()?.width ?? 0;
  const onScreen = async (testIdPrefix: string) => {
    const items = page.locator(`[data-testid^="${testIdPrefix}"]`);
    await items.first().waitFor();
    await page.waitForTimeout(1200); // the pictures' entrance
    const boxes = await Promise.all((await items.all()).map(boxOf));
    assert.ok(boxes.length > 3);
    for (const box of boxes) {
      assert.ok(
        box.left >= -1 && box.right <= width + 1,
        `${testIdPrefix} at ${box.left}..${box.right}`,
      );
    }
  };
  await onScreen('splash-orbit-');
  await onScreen('orbit-icon-');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/**
 * The left edge of each of `parts` where the element draws it; the parts are pieces of the
 * element's text, found in the order given.
 */
async function leftEdgesOf(locator: Locator, parts: readonly string[]): Promise<number[]> {
  return locator.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
    const text = nodes.map((node) => node.data).join('');
    let from = 0;
    return wanted.map((part) => {
      const start = text.indexOf(part, from);
      if (start < 0) throw new Error(`"${part}" is not in "${text}" after ${from}`);
      from = start + part.length;
      // The text node and offset of each end of the part (the nodes' texts joined give `text`).
      const ends: [Text, number][] = [start, start + part.length].map((offset) => {
        let rest = offset;
        for (const node of nodes) {
          if (rest <= node.data.length) return [node, rest];
          rest -= node.data.length;
        }
        throw new Error(`offset ${offset} beyond "${text}"`);
      });
      const range = document.createRange();
      range.setStart(...ends[0]);
      range.setEnd(...ends[1]);
      return range.getBoundingClientRect().left;
    });
  }, parts);
}

function assertLeftToRight(lefts: readonly number[], what: string) {
  for (let i = 1; i < lefts.length; i++) {
    assert.ok(
      lefts[i - 1] < lefts[i],
      `${what}: part ${i - 1} at ${lefts[i - 1]}, ${i} at ${lefts[i]}`,
    );
  }
}

/** The pieces of a text split at its spaces, no-break ones included ("25 000 F" → 25, 000, F). */
async function wordsOf(locator: Locator): Promise<string[]> {
  return (await locator.innerText()).trim().split(/\s+/);
}

/**
 * Which character of a text field's value each point along its middle line lands before, from
 * its left edge to its right: a value read in its own order gives offsets that never go back.
 */
async function caretOffsetsAcross(field: Locator): Promise<number[]> {
  return field.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const y = box.top + Math.min(box.height / 2, 14);
    const offsets: number[] = [];
    for (let x = Math.ceil(box.left); x < box.right; x += 2) {
      const caret = document.caretPositionFromPoint(x, y);
      if (caret && caret.offsetNode === node) offsets.push(caret.offset);
    }
    return offsets;
  });
}

function assertTypedOrder(offsets: readonly number[], length: number, what: string) {
  assert.ok(offsets.length > 0, `${what}: the field is measured`);
  assert.equal(offsets[0], 0, `${what}: its first character at the left`);
  assert.equal(offsets[offsets.length - 1], length, `${what}: its last character at the right`);
  for (let i = 1; i < offsets.length; i++) {
    assert.ok(offsets[i - 1] <= offsets[i], `${what}: read as typed (${offsets.join(',')})`);
  }
}

test('in Arabic, amounts, handles and typed links read left to right and still end at the right margin', async () => {
  const { context, page, errors } = await openPage(env.browser, { locale: 'ar' });
  await signInAsDemo(page, env.site.url, LOGIN_FORM_AR);

  // The balance: its digit groups, then the currency, left to right, at the card's right edge.
  await page.goto(`${env.site.url}/wallet`);
  const balance = page.getByTestId('wallet-balance');
  await balance.waitFor({ timeout: 20_000 });
  const balanceWords = await wordsOf(balance);
  assert.deepEqual(balanceWords, ['25', '000', 'F']);
  assertLeftToRight(await leftEdgesOf(balance, balanceWords), 'the balance');
  const balanceBox = await boxOf(balance);
  const balanceInk = await inkOf(balance);
  assert.ok(balanceBox.right - balanceInk.right < 2, `balance ends at ${balanceInk.right}`);
  assert.ok(balanceInk.left > balanceBox.left + 100, 'the balance sits at the right');

  // An order's price in the orders list.
  await page.goto(`${env.site.url}/orders`);
  const price = page.getByText(/^\d{1,3}(\s\d{3})+\sF$/).first();
  await price.waitFor({ timeout: 20_000 });
  assertLeftToRight(await leftEdgesOf(price, await wordsOf(price)), 'an order price');

  // A handle on the profile: "@" at its start, the row's texts ending on the same right edge.
  await page.goto(`${env.site.url}/profile`);
  const handle = page.getByText('@awa.kone', { exact: true });
  await handle.waitFor({ timeout: 20_000 });
  assertLeftToRight(await leftEdgesOf(handle, ['@', 'awa', 'kone']), 'the handle');
  const network = await inkOf(page.getByText('Instagram', { exact: true }));
  const handleInk = await inkOf(handle);
  assert.ok(Math.abs(network.right - handleInk.right) < 2, 'the handle ends where its title does');

  // The balance inside an Arabic sentence stays one number: "25" then "000", side by side.
  await page.getByRole('button', { name: 'حذف حسابي', exact: true }).click();
  const dialog = page.getByTestId('delete-account-dialog');
  const warning = dialog.getByText(/^ستُمحى بياناتك/);
  await warning.waitFor();
  const [thousands, units] = await leftEdgesOf(warning, ['25', '000']);
  assert.ok(thousands < units && units - thousands < 30, `25 at ${thousands}, 000 at ${units}`);
  const warningInk = await inkOf(warning);
  const title = await inkOf(dialog.getByText('حذف حسابي', { exact: true }));
  assert.ok(Math.abs(title.right - warningInk.right) < 2, 'the sentence starts under the title');
  await page.keyboard.press('Escape');

  // A handle typed into a field reads as typed.
  await page.goto(`${env.site.url}/profile/socials`);
  const field = page.getByRole('textbox', { name: 'Instagram' });
  await field.waitFor({ timeout: 20_000 });
  await field.fill('');
  await field.pressSequentially('@awa.kone');
  assertTypedOrder(await caretOffsetsAcross(field), '@awa.kone'.length, 'the Instagram field');

  // And so do mass-order lines, each line on its own.
  await page.goto(`${env.site.url}/mass-order`);
  const lines = page.getByTestId('mass-text');
  await lines.waitFor({ timeout: 20_000 });
  await lines.click();
  const line = '12 | https://x.com/awa | 100';
  await page.keyboard.type(line);
  assertTypedOrder(await caretOffsetsAcross(lines), line.length, 'the mass-order field');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
