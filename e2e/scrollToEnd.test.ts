/*
 * Checks in a small window that the last control of a screen can be reached with the mouse wheel
 * and pressed. A table gives the address, the control and the sign that its press worked, and a
 * loop makes the tests from it; some entries first add rows to the demo site's state. Before each
 * turn of the wheel, the helper asks whether the control is fully in view and uncovered, then
 * clicks at that point with the raw mouse. A locator's own click would scroll the control into
 * view by itself and hide the problem looked for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoCatalog } from '../demo-site/catalogData';
import { FIRST_TICKET_ID } from '../demo-site/support';
import { apiRequests, demoEnvironment, openPage, type TestSite } from './harness';
import { signInAsDemo } from './signInForm';

const env = demoEnvironment();

// A small phone: every screen below holds more than fits on it.
const SMALL = { width: 360, height: 640 };

/**
 * The middle of `target` when a person could press it there: wholly inside the window and
 * not covered by a bar, a floating button or anything else; null otherwise.
 */
async function pressablePoint(
  page: Page,
  target: Locator,
): Promise<{ x: number; y: number } | null> {
  // A target not yet in the page, such as a row still to be loaded, counts as not pressable, so
  // the caller goes on turning the wheel.
  if ((await target.count()) === 0) return null;
  const box = await target.boundingBox();
  // A button 48 high at y 600 ends at 648, past the window's 640, and is refused; at y 592 it just
  // fits.
  if (!box || box.height === 0 || box.y < 0 || box.y + box.height > SMALL.height) return null;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const onTop = await target.evaluate(
    (element, [px, py]) => {
      // `elementFromPoint` gives the topmost element at the point. The target or something inside
      // it is accepted; a bar lying over it is neither.
      const hit = document.elementFromPoint(px, py);
      return hit !== null && (hit === element || element.contains(hit));
    },
    [x, y] as const,
  );
  return onTop ? { x, y } : null;
}

/**
 * Turns the mouse wheel over the page's content, as a person does, until `target` can be
 * pressed, and presses it.
 */
async function wheelToAndPress(page: Page, target: Locator, what: string): Promise<void> {
  // The wheel scrolls what lies under the pointer, so the pointer is first put in the middle of
  // the window.
  await page.mouse.move(SMALL.width / 2, SMALL.height / 2);
  // The check comes before the turn, so a target already in view is pressed without scrolling. 80
  // turns of 300 pixels allow for 24,000 pixels in all, and the pause after each leaves time for
  // the scroll and for more rows to load.
  for (let turn = 0; turn < 80; turn++) {
    const point = await pressablePoint(page, target);
    if (point) {
      await page.mouse.click(point.x, point.y);
      return;
    }
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(120);
  }
  throw new Error(`${what} cannot be scrolled into view at ${SMALL.width} × ${SMALL.height}`);
}

async function openSmall(path: string) {
  const opened = await openPage(env.browser);
  // Set before the sign-in and before `path` is loaded, so the screen is laid out at this size
  // from the start.
  await opened.page.setViewportSize(SMALL);
  await signInAsDemo(opened.page, env.site.url);
  await opened.page.goto(`${env.site.url}${path}`);
  return opened;
}

async function sentTo(site: TestSite, method: string, path: string): Promise<void> {
  // The press may reach the site a little later, so its record of requests is read every 100 ms
  // until the deadline, after which the error names what was missing.
  const deadline = Date.now() + 20_000;
  while (!(await apiRequests(site)).some((r) => r.method === method && r.path === path)) {
    if (Date.now() > deadline) throw new Error(`nothing was sent: ${method} ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** More tickets than a small phone shows, oldest last (the seeded closed one). */
function moreTickets(site: TestSite): void {
  // The copies take their ids from the site's own counter, so a ticket created later doesn't clash
  // with them. The spread is shallow: nested objects of the seeded ticket are shared by its
  // copies.
  const [seeded] = site.state.support.tickets;
  for (let n = 0; n < 10; n++) {
    const id = site.state.support.nextTicketId++;
    site.state.support.tickets.push({ ...seeded, id, status: 'answered' });
  }
}

/** Several channels followed, so that the last card lies below the fold. */
function moreAutoSubscriptions(site: TestSite): void {
  const [seeded] = site.state.autoSubs;
  for (let n = 0; n < 4; n++) {
    // `unshift` puts the copies in front, which leaves the seeded subscription last in the state's
    // list.
    site.state.autoSubs.unshift({ ...seeded, id: site.state.nextAutoSubId++ });
  }
}

/**
 * Read while the file loads, because the table below builds an address from the service's id.
 */
const catalog = demoCatalog();
const CATEGORY = catalog.categories.find((c) => c.network === 'instagram')!;
const SERVICE = catalog.services.find((s) => s.categoryId === CATEGORY.id)!;

test('the inbox scrolls through its next pages to its last item, which opens', async () => {
  const { context, page, errors } = await openSmall('/notifications');
  await page.getByText('Commande terminée', { exact: true }).waitFor({ timeout: 20_000 });
  // The seeded inbox holds 23 items, ten a page: the oldest comes with the third page.
  await wheelToAndPress(
    page,
    page.getByText('Commande #10087 terminée', { exact: true }),
    "the inbox's last item",
  );
  const pages = (await apiRequests(env.site))
    .filter((r) => r.path === '/notifications')
    .map((r) => r.query.page ?? '1');
  // The Set drops repeats and keeps the order of first appearance: requests for 1, 1, 2 and 3 give
  // 1, 2, 3. A request without `page` counts as the first page.
  assert.deepEqual([...new Set(pages)], ['1', '2', '3']);
  await page.waitForURL(/\/orders$/, { timeout: 20_000 });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/**
 * The steps are functions because the table is built before a test opens its page. `prepare`
 * changes the site's state before the page loads, while `before` acts on the open page.
 */
interface EndOfScreen {
  name: string;
  path: string;
  prepare?: (site: TestSite) => void;
  /** what to do before the last control can work (tick a box, type a line) */
  before?: (page: Page) => Promise<void>;
  last: (page: Page) => Locator;
  /** what pressing it shows, watched from before the press (a plain row shows nothing) */
  pressed: (page: Page) => Promise<void>;
}

const SCREENS: EndOfScreen[] = [
  {
    name: "the settings tab's sign-out",
    path: '/settings',
    last: (page) => page.getByRole('button', { name: 'Se déconnecter', exact: true }),
    pressed: (page) =>
      page
        .getByText('Vous devrez saisir à nouveau votre e-mail et votre mot de passe.')
        .waitFor({ timeout: 20_000 }),
  },
  {
    name: "the profile's account deletion",
    path: '/profile',
    last: (page) => page.getByRole('button', { name: 'Supprimer mon compte', exact: true }),
    pressed: (page) => page.getByTestId('delete-account-dialog').waitFor({ timeout: 20_000 }),
  },
  {
    name: "the wallet's manual payment row",
    path: '/wallet',
    last: (page) => page.getByTestId('wallet-manual'),
    pressed: (page) => page.waitForURL(/\/wallet\/manual(\?|$)/, { timeout: 20_000 }),
  },
  {
    name: "the tickets list's oldest ticket",
    path: '/tickets',
    prepare: moreTickets,
    last: (page) => page.getByTestId(`ticket-${FIRST_TICKET_ID}`),
    pressed: (page) => page.waitForURL(/\/tickets\/1000$/, { timeout: 20_000 }),
  },
  {
    name: "the top-ups history's oldest top-up",
    path: '/wallet/history',
    // `last()` is worked out again at each check, so the target moves with the list's end if more
    // rows load while the wheel turns.
    last: (page) => page.locator('[data-testid^="deposit-"]').last(),
    pressed: async () => {},
  },
  {
    name: "the movements history's oldest movement",
    path: '/wallet/history',
    before: (page) => page.getByRole('tab', { name: 'Mouvements', exact: true }).click(),
    last: (page) => page.getByTestId('movement-row').last(),
    pressed: async () => {},
  },
  {
    name: "the mass order's place button",
    path: '/mass-order',
    before: async (page) => {
      const text = page.getByTestId('mass-text');
      await text.waitFor({ timeout: 20_000 });
      await text.pressSequentially(
        [1, 2, 3, 4, 5, 6]
          .map((n) => `${SERVICE.id} | https://www.instagram.com/p/zel${n}/ | ${SERVICE.min}`)
          .join('\n'),
      );
      await page.getByRole('checkbox', { name: "J'accepte les conditions d'utilisation" }).click();
    },
    // The number in the button's name is the count of lines typed above, so the two have to be
    // changed together.
    last: (page) => page.getByRole('button', { name: 'Passer 6 commandes', exact: true }),
    // Here the sign is a request reaching the site, not something shown on the page.
    pressed: () => sentTo(env.site, 'POST', '/orders'),
  },
  {
    name: "the order form's place button",
    path: `/order?service=${SERVICE.id}&link=${encodeURIComponent('https://www.instagram.com/p/Cz9demo/')}&quantity=1000`,
    before: async (page) => {
      await page.getByTestId('order-details-form').waitFor({ timeout: 20_000 });
      // The terms box may itself lie below the window, so it is reached with the wheel as well.
      await wheelToAndPress(
        page,
        page.getByRole('checkbox', { name: "J'accepte les conditions d'utilisation" }),
        "the order form's terms",
      );
    },
    last: (page) => page.getByRole('button', { name: 'Commander', exact: true }),
    pressed: (page) => page.getByTestId('placed-order-sheet').waitFor({ timeout: 20_000 }),
  },
  {
    name: "the automatic subscriptions' last stop button",
    path: '/auto-subscriptions',
    prepare: moreAutoSubscriptions,
    last: (page) => page.getByTestId('auto-stop-701'),
    pressed: (page) => page.getByTestId('auto-stop-dialog').waitFor({ timeout: 20_000 }),
  },
];

for (const screen of SCREENS) {
  test(`at 360 × 640, ${screen.name} can be scrolled to and pressed`, async () => {
    // Done before the page is opened, so that its first load already holds the added rows.
    screen.prepare?.(env.site);
    const { context, page, errors } = await openSmall(screen.path);
    // Lets the first loads finish, so that `before` and the search for the last control start from
    // a filled screen.
    await page.waitForLoadState('networkidle');
    await screen.before?.(page);
    const last = screen.last(page);
    // `attached` asks only that the control be in the page; whether it can be seen and pressed is
    // for the wheel helper to find out.
    await last.waitFor({ state: 'attached', timeout: 20_000 });
    // Where `pressed` waits for a sign, its 20 seconds start here and also cover the scrolling,
    // whose 80 turns at 120 ms would take at least 9.6 seconds. For the plain rows it resolves at
    // once, and reaching and pressing them is the whole test.
    const shown = screen.pressed(page);
    await wheelToAndPress(page, last, screen.name);
    await shown;
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
