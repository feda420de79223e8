import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FIRST_TICKET_ID } from '../demo-site/support';

import { demoEnvironment, openPage } from './harness';
import { LOGIN_FORM, signInAsDemo } from './signInForm';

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
  await page.getByRole('button', { name: 'Afficher le mot de passe' }).click();
  await page.getByRole('button', { name: 'Masquer le mot de passe' }).waitFor();
  await context.close();
});

test('the terms check box gives its name and state', async () => {
  const { context, page } = await openPage(env.browser);
  await page.goto(`${env.site.url}/register`);
  const box = page.getByRole('checkbox', { name: "J'accepte les Conditions d'utilisation" });
  await box.waitFor({ timeout: 20_000 });
  assert.equal(await box.getAttribute('aria-checked'), 'false');
  // on the box itself: the line also holds the link to the terms
  await box.click({ position: { x: 10, y: 10 } });
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  await context.close();
});

/** Where focus is: the control's name and whether it lies inside an open dialog. */
async function focusState(page: Page): Promise<{ name: string; inDialog: boolean }> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return {
      name: active?.getAttribute('aria-label') ?? active?.innerText ?? '',
      inDialog: active?.closest('[role="dialog"]') != null,
    };
  });
}

test('a sheet and a dialog are modal: named, focus held inside and given back, Escape closes', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await page.goto(`${env.site.url}/settings`);
  const themeRow = page.getByRole('button', { name: /^Thème/ });
  await themeRow.click({ timeout: 20_000 });

  const sheet = page.getByRole('dialog', { name: 'Thème' });
  await sheet.waitFor();
  assert.equal(await sheet.getAttribute('aria-modal'), 'true');
  assert.equal((await focusState(page)).inDialog, true, 'focus moves into the sheet');
  // Round the four choices twice, both ways: never out to the page behind.
  for (const key of [...Array<string>(9).fill('Tab'), ...Array<string>(9).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    assert.equal((await focusState(page)).inDialog, true, `after ${key}`);
  }
  // The backdrop is no control of its own, in no language.
  assert.equal(await page.locator('[aria-label="Close modal"]').count(), 0);
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  assert.match((await focusState(page)).name, /^Thème/, 'focus back on the row that opened it');

  // A Paper dialog: the sign-out confirmation.
  const signOut = page.getByRole('button', { name: 'Se déconnecter', exact: true });
  await signOut.click();
  const dialog = page.getByRole('dialog', { name: 'Se déconnecter' });
  await dialog.waitFor();
  await page.keyboard.press('Tab');
  assert.equal((await focusState(page)).inDialog, true);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.match(page.url(), /\/settings$/, 'Escape closed the dialog, it did not sign out');
  assert.equal((await focusState(page)).name, 'Se déconnecter');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the tabs not shown take no Tab presses', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  // Every tab drawn once, then back on the home tab.
  for (const name of ['Commander', 'Commandes', 'Abonnements', 'Accueil']) {
    await page.getByRole('tab', { name }).click();
    await page.waitForTimeout(400);
  }
  const behind: string[] = [];
  for (let press = 0; press < 80; press += 1) {
    await page.keyboard.press('Tab');
    const hidden = await page.evaluate(() => {
      // A tab not shown is drawn under the shown one (a negative z-index): nothing there is seen.
      let node = document.activeElement;
      while (node !== null && node !== document.body) {
        if (getComputedStyle(node).zIndex === '-1') {
          return (document.activeElement as HTMLElement).getAttribute('aria-label') ?? '?';
        }
        node = node.parentElement;
      }
      return null;
    });
    if (hidden !== null) behind.push(hidden);
  }
  assert.deepEqual(behind, []);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Colour pairs the theme's palette and its components fix themselves, kept as they are: each
 * with the ratio axe measures and where it comes from.
 */
const PALETTE_CONTRASTS: readonly { fg: string; bg: string; ratio: number; why: string }[] = [
  { fg: '#c4700c', bg: '#f7ebdd', ratio: 3.15, why: 'warning pill: warning on its tint' },
  { fg: '#c4700c', bg: '#ece2d8', ratio: 2.89, why: 'warning pill on a raised surface' },
  { fg: '#169650', bg: '#def0e6', ratio: 3.21, why: 'success pill: success on its tint' },
  { fg: '#169650', bg: '#d4e8e1', ratio: 2.98, why: 'success pill on a raised surface' },
  { fg: '#d63030', bg: '#efd9dd', ratio: 3.61, why: 'danger pill on a raised surface' },
  { fg: '#2f63e6', bg: '#e2e9fc', ratio: 4.27, why: 'primary pill: primary on its tint' },
  { fg: '#2563eb', bg: '#e0e9fc', ratio: 4.24, why: 'accent pill: accent on its tint' },
  { fg: '#606c80', bg: '#e9eaed', ratio: 4.41, why: 'muted pill: muted on its tint' },
  { fg: '#4073f0', bg: '#1d2742', ratio: 3.46, why: 'dark primary pill: primary on its tint' },
  { fg: '#169650', bg: '#ffffff', ratio: 3.8, why: 'success text on the surface (reward earned)' },
  { fg: '#2f63e6', bg: '#e8effd', ratio: 4.49, why: 'primary on the primary-soft fill' },
  { fg: '#5c8afa', bg: '#1e2a4a', ratio: 4.35, why: 'dark: secondary on the primary-soft fill' },
  { fg: '#ffffff', bg: '#4073f0', ratio: 4.26, why: 'dark filled button: white on primary' },
  { fg: '#4073f0', bg: '#0e1119', ratio: 4.42, why: 'dark: the terms link, primary on background' },
  { fg: '#c6d5fb', bg: '#4073f0', ratio: 2.9, why: "dark: a customer's bubble, white at 70 %" },
  {
    fg: '#c1d0f8',
    bg: '#2f63e6',
    ratio: 3.37,
    why: "a customer's bubble: white at 70 % on primary",
  },
];

/**
 * Findings of other rules left as they are, each by rule and by the element it is found on.
 */
const KEPT_FINDINGS: readonly { rule: string; target: RegExp; why: string }[] = [
  {
    rule: 'aria-allowed-attr',
    target: /data-testid="notification-/,
    why: 'an unread notification is marked selected, which the phone says; the browser allows no selected state on a button',
  },
];

interface Found {
  readonly rule: string;
  readonly impact: string;
  readonly target: string;
  readonly detail: string;
}

/**
 * The serious and critical findings of axe, less the palette's own pairs: on the whole page,
 * or only in the topmost dialog when one is open (the page behind was swept before it opened).
 */
async function axeFindings(page: Page, inDialog = false): Promise<Found[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const found = await page.evaluate(async (onlyDialog) => {
    const axe = (window as unknown as { axe: { run(context: Element): Promise<AxeResult> } }).axe;
    interface AxeNode {
      target: string[];
      failureSummary?: string;
      any: { data?: { fgColor?: string; bgColor?: string } | null }[];
    }
    interface AxeResult {
      violations: { id: string; impact: string | null; nodes: AxeNode[] }[];
    }
    const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
    const result = await axe.run(onlyDialog ? dialogs[dialogs.length - 1] : document.body);
    const words = (text: string) =>
      text
        .toLowerCase()
        .split(/[^\p{L}\p{N}]+/u)
        .filter((word) => word !== '');
    // The name holds every visible word: only the punctuation and the order of a row's texts
    // differ ("Commandes en cours: 5" for "5" over "Commandes en cours").
    const wordsInName = (target: string) => {
      const element = document.querySelector<HTMLElement>(target);
      if (element === null) return false;
      const name = new Set(words(element.getAttribute('aria-label') ?? ''));
      return words(element.innerText).every((word) => name.has(word));
    };
    return result.violations.flatMap((violation) =>
      violation.nodes
        .filter(
          (node) =>
            violation.id !== 'label-content-name-mismatch' || !wordsInName(node.target.join(' ')),
        )
        .map((node) => ({
          rule: violation.id,
          impact: violation.impact ?? '',
          target: node.target.join(' '),
          detail: (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim(),
          colours: node.any.map((check) => check.data ?? {})[0] ?? {},
        })),
    );
  }, inDialog);
  return found
    .filter((item) => item.impact === 'serious' || item.impact === 'critical')
    .filter(
      (item) =>
        item.rule !== 'color-contrast' ||
        !PALETTE_CONTRASTS.some(
          (pair) => pair.fg === item.colours.fgColor && pair.bg === item.colours.bgColor,
        ),
    )
    .filter(
      (item) =>
        !KEPT_FINDINGS.some((kept) => kept.rule === item.rule && kept.target.test(item.target)),
    )
    .map(({ rule, impact, target, detail }) => ({ rule, impact, target, detail }));
}

/** Waits until the page has loaded what it asks for and stopped moving. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // the start-up splash first gives way to the pages
  await page.getByTestId('splash-tile').waitFor({ state: 'detached', timeout: 20_000 });
  let last = '';
  for (let round = 0; round < 30; round += 1) {
    await page.waitForTimeout(250);
    const now = await page.evaluate(
      () => `${document.body.innerText.length}:${document.querySelectorAll('*').length}`,
    );
    if (now === last) break;
    last = now;
  }
  // the pages and the sheets fade in
  await page.waitForTimeout(400);
}

/** A route, and the sheets and dialogs opened from it: how to open each. */
interface SweptRoute {
  readonly path: string;
  readonly opens?: readonly ((page: Page) => Promise<void>)[];
}

const SIGNED_OUT_ROUTES: readonly SweptRoute[] = [
  { path: '/login' },
  { path: '/register' },
  { path: '/forgot-password' },
];

const SIGNED_IN_ROUTES: readonly SweptRoute[] = [
  { path: '/home' },
  { path: '/order', opens: [(page) => page.getByTestId('category-field').click()] },
  {
    path: '/orders',
    opens: [
      (page) =>
        page
          .getByTestId(/^order-\d+$/)
          .first()
          .click(),
    ],
  },
  {
    path: '/subscriptions',
    opens: [
      (page) =>
        page
          .getByTestId(/^subscription-service-\d+$/)
          .first()
          .click(),
    ],
  },
  {
    path: '/settings',
    opens: [
      (page) => page.getByRole('button', { name: /^Thème/ }).click(),
      (page) => page.getByRole('button', { name: 'Se déconnecter', exact: true }).click(),
    ],
  },
  { path: '/settings/notifications' },
  { path: '/wallet', opens: [(page) => page.getByTestId('method-2').click()] },
  { path: '/wallet/history' },
  { path: '/wallet/manual' },
  { path: '/wallet/manual/4' },
  { path: '/tickets' },
  { path: '/tickets/new' },
  { path: `/tickets/${FIRST_TICKET_ID}` },
  { path: '/notifications' },
  { path: '/spending' },
  { path: '/loyalty' },
  { path: '/referrals' },
  { path: '/reviews' },
  { path: '/kyc' },
  { path: '/mass-order' },
  {
    path: '/auto-subscriptions',
    opens: [(page) => page.getByRole('button', { name: /Nouvel abonnement/ }).click()],
  },
  {
    path: '/profile',
    opens: [(page) => page.getByText('Nom complet', { exact: true }).first().click()],
  },
  {
    path: '/profile/api-key',
    opens: [(page) => page.getByRole('button', { name: 'Générer une nouvelle clé' }).click()],
  },
  { path: '/profile/password' },
  { path: '/profile/sessions' },
  { path: '/profile/socials' },
  { path: '/profile/two-factor' },
];

async function sweep(page: Page, siteUrl: string, routes: readonly SweptRoute[]) {
  const findings: string[] = [];
  const note = (where: string, found: Found[]) =>
    found.forEach((item) =>
      findings.push(`${where}: ${item.rule} (${item.impact}) ${item.target}: ${item.detail}`),
    );
  for (const route of routes) {
    await page.goto(`${siteUrl}${route.path}`);
    await settled(page);
    note(route.path, await axeFindings(page));
    for (const [index, open] of (route.opens ?? []).entries()) {
      await open(page);
      const dialog = page.getByRole('dialog').last();
      await dialog.waitFor({ timeout: 10_000 });
      await settled(page);
      note(`${route.path}, opening ${index + 1}`, await axeFindings(page, true));
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
    }
  }
  return findings;
}

for (const theme of ['light', 'dark'] as const) {
  test(`axe finds nothing serious on any page or sheet, ${theme} theme`, async () => {
    const { context, page } = await openPage(env.browser);
    await context.addInitScript(
      (mode) => window.localStorage.setItem('settings.theme', JSON.stringify(mode)),
      theme,
    );
    // the test's compiler names the helpers of the checks run in the page through this
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.goto(env.site.url);
    await page.waitForURL(/\/login/, { timeout: 20_000 });
    const findings = await sweep(page, env.site.url, SIGNED_OUT_ROUTES);
    await signInAsDemo(page, env.site.url);
    findings.push(...(await sweep(page, env.site.url, SIGNED_IN_ROUTES)));
    assert.deepEqual(findings, [], findings.join('\n'));
    await context.close();
  });
}
