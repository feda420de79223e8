/** @jest-environment node */
import { AppConfig } from '@/core/models/AppConfig';
import { AppUser } from '@/core/models/AppUser';
import { Deposit } from '@/features/wallet/models/Deposit';
import {
  manualMethods,
  onlineMethods,
  parsePaymentMethods,
} from '@/features/wallet/models/PaymentMethod';
import { methodColorHex } from '@/features/wallet/topUp/methodLook';
import { collectDeposits, transactionsPage } from '@/features/wallet/walletPages';
import { fromBase } from '@/features/wallet/models/walletMoney';

import { call, demoSiteForTests } from './testCalls';

/**
 * Tests share this handle: API calls start from `demo.api`, while the checkout pages and the
 * `/__demo` switches live under `demo.site.url`.
 */
const demo = demoSiteForTests();

/**
 * Logs in with one password and code for whichever account is named, and returns the header object
 * the other helpers pass on. The login's status is not checked here: an answer without a token
 * gives "Bearer undefined", and the failure shows up in the next call.
 */
async function signIn(email = 'demo@zel.test'): Promise<Record<string, string>> {
  const answer = await call(demo.api + '/auth/login', {
    method: 'POST',
    body: { email, password: 'demo1234', code: '123456' },
  });
  return { authorization: `Bearer ${String(answer.json.token)}` };
}

/**
 * Reads the account from the API again at each call, so a balance taken before a payment can be
 * compared with one taken after it.
 */
async function me(headers: Record<string, string>): Promise<AppUser> {
  return AppUser.fromJson(
    (await call(demo.api + '/me', { headers })).json.data as Record<string, unknown>,
  );
}

/**
 * Lets the app's own `collectDeposits` decide which pages to fetch and notes each page it asks
 * for, so a test can check both the joined list and the point where paging stops.
 */
async function deposits(headers: Record<string, string>) {
  const asked: number[] = [];
  const all = await collectDeposits(async (page) => {
    asked.push(page);
    return (await call(`${demo.api}/deposits?page=${page}`, { headers })).json;
  });
  return { all, asked };
}

/**
 * `body` is `unknown` so that tests can also send malformed values, such as an amount written as a
 * text.
 */
const post = (path: string, headers: Record<string, string>, body: unknown) =>
  call(demo.api + path, { method: 'POST', headers, body });

/** The address a link of a page points to, by its class. */
function hrefOf(html: string, className: string): string {
  // `className` must be the last class of the link, as the closing quote follows it directly.
  // `[^>]*` lets other attributes stand before `href` without running into the next tag. The name
  // goes into the pattern unescaped, so it has to be a plain word.
  const match = new RegExp(`<a class="button ${className}"[^>]* href="([^"]+)"`).exec(html);
  if (!match) throw new Error(`no ${className} link`);
  // HTML writes the `&` between `reference` and `status` as `&amp;`; it is turned back so that the
  // link compares equal to the real address.
  return match[1].replace(/&amp;/g, '&');
}

describe('payment methods', () => {
  it('serves online and manual methods in several currencies, read by the app', async () => {
    const headers = await signIn();
    // Without the authorization header the methods are refused, whereas the configuration below is
    // read without one.
    expect((await call(demo.api + '/payment-methods')).status).toBe(401);
    const methods = parsePaymentMethods(
      (await call(demo.api + '/payment-methods', { headers })).json.data,
    );
    const config = AppConfig.fromJson(
      (await call(demo.api + '/config')).json.data as Record<string, unknown>,
    );

    const online = onlineMethods(methods);
    const manual = manualMethods(methods);
    // An array comparison fixes the order too: methods 1, 2 and 3 of the table. The manual ones
    // are compared as sets, where order does not count.
    expect(online.map((m) => m.currency)).toEqual(['XOF', 'XOF', 'EUR']);
    expect(new Set(manual.map((m) => m.currency))).toEqual(new Set(['XOF', 'EUR', 'USD']));
    // The table writes Wave's colour without "#" and the others with it, so a non-null result for
    // all of them shows that both spellings are understood.
    for (const method of methods) expect(methodColorHex(method)).not.toBeNull();
    for (const method of manual) {
      expect(method.account).not.toBeNull();
      expect(method.instructions).toMatch(/<b>/);
    }
    // Amounts sent as decimal texts are read as numbers.
    expect(methods[0]).toMatchObject({ minAmount: 500, maxAmount: 1_000_000, feePercent: 0 });
    // Wave's bonus travels as "2.50" and must come out as the number 2.5.
    expect(methods[1].bonusPercent).toBe(2.5);
    // Every currency of the methods converts with the served configuration.
    expect(methods.map((m) => fromBase(m.currency, config, 5000))).toEqual([
      5000, 5000, 7.62, 5000, 7.62, 8.33,
    ]);
  });
});

describe('top-ups', () => {
  it('pages the customer’s top-ups, every status among them', async () => {
    const headers = await signIn();
    const { all, asked } = await deposits(headers);
    // Twelve top-ups at ten per page fill two pages, so the loop must stop after page 2 without
    // asking for a third.
    expect(asked).toEqual([1, 2]);
    expect(all).toHaveLength(12);
    const times = all.map((d) => d.createdAt.getTime());
    // The copy matters: `sort` works in place, and sorting `times` itself would make the
    // comparison pass whatever the order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(all.map((d) => d.status))).toEqual(
      new Set(['pending', 'completed', 'failed', 'canceled', 'expired']),
    );
    // The app folds the five statuses into three outcomes; a canceled top-up, for one, counts as
    // failed.
    expect(new Set(all.map((d) => d.outcome))).toEqual(new Set(['pending', 'completed', 'failed']));
    // Completed is not enough to have a receipt: `receiptUrl` in the wallet gives one to online
    // methods, so the completed MTN MoMo declaration has null here.
    const paid = all.find((d) => d.status === 'completed' && d.receiptUrl !== null);
    expect(paid?.receiptUrl).toContain('/receipts/');
    // The receipt is opened without the authorization header, as a plain link would be.
    expect((await call(paid!.receiptUrl!)).status).toBe(200);
    // No seeded plan names this account, which covers the empty list.
    expect((await deposits(await signIn('unverified@zel.test'))).all).toEqual([]);
  });

  it('looks one top-up up by its reference, encoded in the path', async () => {
    const headers = await signIn();
    // Encoding gives `VIR%2F2026%2F0042`, a single path segment.
    const answer = await call(`${demo.api}/deposits/${encodeURIComponent('VIR/2026/0042')}`, {
      headers,
    });
    expect(answer.status).toBe(200);
    const deposit = Deposit.fromJson(answer.json.data as Record<string, unknown>);
    expect(deposit).toMatchObject({
      reference: 'VIR/2026/0042',
      currency: 'EUR',
      canCheckAgain: true,
    });
    // With bare slashes the same reference spreads over three segments and matches no top-up,
    // although it exists.
    expect((await call(`${demo.api}/deposits/VIR/2026/0042`, { headers })).status).toBe(404);
    // Another customer's top-up is not found.
    const other = await call(`${demo.api}/deposits/DEP-100227`, { headers });
    expect(other.status).toBe(404);
  });

  it('runs an online top-up through the checkout page and back to the app', async () => {
    const headers = await signIn();
    const before = await me(headers);
    const created = await post('/deposits', headers, { payment_method_id: 1, amount: 5000 });
    expect(created.status).toBe(201);
    const reference = String((created.json.data as Record<string, unknown>).reference);
    const checkoutUrl = String(created.json.checkout_url);
    expect(checkoutUrl).toBe(`${demo.site.url}/checkout/${encodeURIComponent(reference)}`);

    const page = await call(checkoutUrl, { headers: { accept: 'text/html' } });
    expect(page.text).toContain('5 000 XOF');
    expect(hrefOf(page.text, 'later')).toBe(
      `zel.kordal.nq://deposit?reference=${reference}&status=pending`,
    );
    const paid = await call(`${checkoutUrl}/pay`, { method: 'POST', form: true });
    expect(hrefOf(paid.text, 'return')).toBe(
      `zel.kordal.nq://deposit?reference=${reference}&status=completed`,
    );

    const checked = await call(`${demo.api}/deposits/${encodeURIComponent(reference)}`, {
      headers,
    });
    expect(Deposit.fromJson(checked.json.data as Record<string, unknown>)).toMatchObject({
      status: 'completed',
      creditedFormatted: '5\u00a0000\u00a0F',
    });
    expect((await me(headers)).balance).toBe(before.balance + 5000);
    // Paying twice credits once.
    await call(`${checkoutUrl}/pay`, { method: 'POST', form: true });
    expect((await me(headers)).balance).toBe(before.balance + 5000);
    const movements = transactionsPage(
      (await call(demo.api + '/transactions', { headers })).json,
      1,
    );
    expect(movements.items[0]).toMatchObject({
      amount: 5000,
      isCredit: true,
      amountFormatted: '5\u00a0000\u00a0F',
    });
  });

  it('leaves the balance alone when the payment is canceled', async () => {
    const headers = await signIn();
    const before = await me(headers);
    const created = await post('/deposits', headers, { payment_method_id: 3, amount: 12.5 });
    await call(`${String(created.json.checkout_url)}/cancel`, { method: 'POST', form: true });
    const { all } = await deposits(headers);
    // The list is newest first, so the top-up just created is at index 0, ahead of the seeded
    // ones.
    expect(all[0]).toMatchObject({
      amount: 12.5,
      currency: 'EUR',
      status: 'canceled',
      outcome: 'failed',
    });
    // `settleDeposit` touches the balance when a top-up enters or leaves `completed`; going from
    // pending to canceled does neither.
    expect((await me(headers)).balance).toBe(before.balance);
  });

  // Each row holds a case name, a body and the field expected to carry the error. The limits come
  // from the method table: 400 is under method 1's minimum of 500, and 5000.5 is just over method
  // 3's maximum of 5000.
  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown method', { payment_method_id: 99, amount: 5000 }, 'payment_method_id'],
    ['an amount below the minimum', { payment_method_id: 1, amount: 400 }, 'amount'],
    ['an amount above the maximum', { payment_method_id: 3, amount: 5000.5 }, 'amount'],
    ['an amount sent as a text', { payment_method_id: 1, amount: '5000' }, 'amount'],
    ['a negative amount', { payment_method_id: 2, amount: -5 }, 'amount'],
    ['an unknown promo code', { payment_method_id: 1, amount: 5000, coupon: 'NOPE' }, 'coupon'],
  ])('refuses %s with a field message', async (_case, body, field) => {
    const answer = await post('/deposits', await signIn(), body);
    expect(answer.status).toBe(422);
    // The message's wording is left open; what counts is that the right field has a list starting
    // with a text.
    expect((answer.json.errors as Record<string, string[]>)[field][0]).toEqual(expect.any(String));
  });

  it('adds the promo code’s bonus to what is credited', async () => {
    // The code is in lower case with spaces around it, yet must match the `BONUS10` key. The
    // credit is then 5000 * (1 + 10 / 100) = 5500.
    const created = await post('/deposits', await signIn(), {
      payment_method_id: 1,
      amount: 5000,
      coupon: ' bonus10 ',
    });
    expect((created.json.data as Record<string, unknown>).credited_formatted).toBe('5 500 F');
  });

  it('answers 403 while top-ups are switched off', async () => {
    await call(`${demo.site.url}/__demo/config`, {
      method: 'POST',
      body: { features: { deposits: false } },
    });
    // The same body is accepted with 201 in the checkout test, so the refusal comes from the
    // switch. Signing in still works while it is off.
    const answer = await post('/deposits', await signIn(), { payment_method_id: 1, amount: 5000 });
    expect(answer).toMatchObject({ status: 403, json: { code: 'deposits_disabled' } });
  });
});

describe('manual declarations', () => {
  it('records a transfer with its reference, pending until the site confirms it', async () => {
    const headers = await signIn();
    const before = await me(headers);
    const answer = await post('/deposits', headers, {
      payment_method_id: 4,
      amount: 5000,
      transaction_ref: '  MP260101.1200.X1  ',
    });
    expect(answer.status).toBe(201);
    // Method 4 is not automatic, so there is no checkout page to send the customer to.
    expect(answer.json.checkout_url).toBeUndefined();
    expect(answer.json.message).toEqual(expect.stringContaining('vérification'));
    const { all } = await deposits(headers);
    expect(all[0]).toMatchObject({ method: 'MTN MoMo', amount: 5000, status: 'pending' });
    expect(all[0].reference).toMatch(/^MAN-/);

    const again = await post('/deposits', headers, {
      payment_method_id: 4,
      amount: 5000,
      transaction_ref: 'MP260101.1200.X1',
    });
    // The first declaration had spaces around this reference and the second has none; they must
    // still count as the same one.
    expect((again.json.errors as Record<string, string[]>).transaction_ref).toHaveLength(1);

    // This switch plays the part of the site confirming the transfer, which is when the balance is
    // credited.
    await call(`${demo.site.url}/__demo/deposits`, {
      method: 'POST',
      body: { reference: all[0].reference, status: 'completed' },
    });
    expect((await me(headers)).balance).toBe(before.balance + 5000);
  });

  it('requires the transaction reference', async () => {
    const answer = await post('/deposits', await signIn(), {
      payment_method_id: 5,
      amount: 50,
      transaction_ref: '   ',
    });
    expect(answer.status).toBe(422);
    // An amount of 50 is above method 5's minimum of 10, so the blank reference must be the sole
    // error.
    expect(Object.keys(answer.json.errors as object)).toEqual(['transaction_ref']);
  });
});

describe('GET /transactions', () => {
  it('pages the balance’s movements, newest first, credits and debits', async () => {
    const headers = await signIn();
    const first = transactionsPage((await call(demo.api + '/transactions', { headers })).json, 1);
    expect(first.items).toHaveLength(20);
    // At twenty per page, three pages mean at least 41 movements.
    expect(first.lastPage).toBeGreaterThanOrEqual(3);
    const second = transactionsPage(
      (await call(demo.api + '/transactions?page=2', { headers })).json,
      2,
    );
    expect(second.page).toBe(2);
    // Both pages are joined before the check, so the order must also hold across the page
    // boundary.
    const times = [...first.items, ...second.items].map((t) => t.date.getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const all = [...first.items, ...second.items];
    expect(all.some((t) => t.isCredit)).toBe(true);
    expect(all.some((t) => !t.isCredit)).toBe(true);
    // The site sends the amount without sign; the app writes it.
    for (const movement of all) expect(movement.amountFormatted).not.toMatch(/^-/);
  });
});
