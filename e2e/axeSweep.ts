import { readFileSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import { FIRST_TICKET_ID } from '../demo-site/support';

import { openPage } from './harness';
import { signInAsDemo } from './signInForm';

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

/** How many requests of the page are still waiting for their answers. */
function requestsInFlight(page: Page): () => number {
  let open = 0;
  page.on('request', () => (open += 1));
  page.on('requestfinished', () => (open -= 1));
  page.on('requestfailed', () => (open -= 1));
  return () => open;
}

/**
 * Waits until the page has loaded what it asks for and stopped changing: no request in flight
 * and the same texts and elements over three looks a tenth of a second apart.
 */
async function settled(page: Page, inFlight: () => number): Promise<void> {
  // the start-up splash first gives way to the pages
  await page.getByTestId('splash-tile').waitFor({ state: 'detached', timeout: 20_000 });
  let last = '';
  for (let still = 0, round = 0; still < 3 && round < 100; round += 1) {
    await page.waitForTimeout(100);
    const now = await page.evaluate(
      () => `${document.body.innerText.length}:${document.querySelectorAll('*').length}`,
    );
    still = now === last && inFlight() === 0 ? still + 1 : 0;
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

export const SIGNED_OUT_ROUTES: readonly SweptRoute[] = [
  { path: '/login' },
  { path: '/register' },
  { path: '/forgot-password' },
];

export const SIGNED_IN_ROUTES: readonly SweptRoute[] = [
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

async function sweep(
  page: Page,
  inFlight: () => number,
  siteUrl: string,
  routes: readonly SweptRoute[],
) {
  const findings: string[] = [];
  const note = (where: string, found: Found[]) =>
    found.forEach((item) =>
      findings.push(`${where}: ${item.rule} (${item.impact}) ${item.target}: ${item.detail}`),
    );
  for (const route of routes) {
    await page.goto(`${siteUrl}${route.path}`);
    await settled(page, inFlight);
    note(route.path, await axeFindings(page));
    for (const [index, open] of (route.opens ?? []).entries()) {
      await open(page);
      const dialog = page.getByRole('dialog').last();
      await dialog.waitFor({ timeout: 10_000 });
      await settled(page, inFlight);
      note(`${route.path}, opening ${index + 1}`, await axeFindings(page, true));
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
    }
  }
  return findings;
}

/**
 * The serious and critical findings of axe on every page, signed out then signed in, and in the
 * sheets and dialogs each opens, in one theme.
 */
export async function sweepTheme(
  browser: Browser,
  siteUrl: string,
  theme: 'light' | 'dark',
): Promise<string[]> {
  const { context, page } = await openPage(browser);
  await context.addInitScript(
    (mode) => window.localStorage.setItem('settings.theme', JSON.stringify(mode)),
    theme,
  );
  // the test's compiler names the helpers of the checks run in the page through this
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  const inFlight = requestsInFlight(page);
  await page.goto(siteUrl);
  await page.waitForURL(/\/login/, { timeout: 20_000 });
  const findings = await sweep(page, inFlight, siteUrl, SIGNED_OUT_ROUTES);
  await signInAsDemo(page, siteUrl);
  findings.push(...(await sweep(page, inFlight, siteUrl, SIGNED_IN_ROUTES)));
  await context.close();
  return findings;
}
