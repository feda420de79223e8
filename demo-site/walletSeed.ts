/*
 * Rebuilds the demo's top-ups from a fixed table of plans. `seedDeposits` finds each plan's
 * account by e-mail and its method by id, takes the currency from the method and the credit from
 * `creditOf`, and puts the result in `state.deposits`. The users and the configuration must be in
 * the state beforehand, since accounts are looked up there and amounts outside the franc are
 * converted with its rates. No balance is changed along the way.
 */
import { siteNow } from './orders';
import type { DemoState } from './state';
import { COUPONS, creditOf, findMethod, type DemoDeposit, type DepositStatus } from './wallet';

/**
 * The seeded top-ups, every status among them. Times count back from the reset. The seeded
 * balances already hold what the completed ones credited.
 */

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Must stay above the numbers used in the plans, the highest being 100238, or `newReference` could
 * hand out a reference that is already seeded.
 */
export const FIRST_DEPOSIT_NUMBER = 100240;

interface Plan {
  reference: string;
  email: string;
  methodId: number;
  /**
   * In the method's currency, not the base one: 50 with method 5 means 50 euros.
   */
  amount: number;
  status: DepositStatus;
  agoMs: number;
  transactionRef?: string;
  payer?: string;
  /**
   * Has to be spelled exactly like a key of `COUPONS`; another spelling is kept on the top-up but
   * adds no bonus.
   */
  coupon?: string;
}

/**
 * The wallet test counts on this table: twelve rows for the demo customer, with all five statuses
 * among them, and none for the unverified account.
 */
const PLANS: readonly Plan[] = [
  // The demo customer: two pages of top-ups (ten per page).
  {
    reference: 'DEP-100238',
    email: 'demo@zel.test',
    methodId: 1,
    amount: 2000,
    status: 'pending',
    agoMs: 3 * HOUR,
  },
  // A bank transfer's reference with slashes: the app must encode it in the path.
  {
    reference: 'VIR/2026/0042',
    email: 'demo@zel.test',
    methodId: 5,
    amount: 50,
    status: 'pending',
    agoMs: 1 * DAY,
    transactionRef: 'SEPA-7731-AK',
    payer: 'FR76 1027 8060 4100 0202 5830 114',
  },
  {
    reference: 'DEP-100237',
    email: 'demo@zel.test',
    methodId: 1,
    amount: 5000,
    status: 'completed',
    agoMs: 2 * DAY,
  },
  {
    reference: 'DEP-100236',
    email: 'demo@zel.test',
    methodId: 2,
    amount: 10000,
    status: 'completed',
    agoMs: 5 * DAY,
    coupon: 'BONUS10',
  },
  {
    reference: 'DEP-100235',
    email: 'demo@zel.test',
    methodId: 3,
    amount: 15.24,
    status: 'failed',
    agoMs: 6 * DAY,
  },
  {
    reference: 'DEP-100234',
    email: 'demo@zel.test',
    methodId: 2,
    amount: 1000,
    status: 'canceled',
    agoMs: 8 * DAY,
  },
  {
    reference: 'DEP-100233',
    email: 'demo@zel.test',
    methodId: 3,
    amount: 30,
    status: 'completed',
    agoMs: 10 * DAY,
  },
  {
    reference: 'MAN-100232',
    email: 'demo@zel.test',
    methodId: 4,
    amount: 25000,
    status: 'completed',
    agoMs: 12 * DAY,
    transactionRef: 'MP240112.1530.C04511',
    payer: '+225 05 11 22 33 44',
  },
  {
    reference: 'DEP-100231',
    email: 'demo@zel.test',
    methodId: 1,
    amount: 5000,
    status: 'expired',
    agoMs: 15 * DAY,
  },
  {
    reference: 'MAN-100230',
    email: 'demo@zel.test',
    methodId: 6,
    amount: 20,
    status: 'failed',
    agoMs: 18 * DAY,
    transactionRef: '9f2c7a11e0b4d3c58a6f',
  },
  {
    reference: 'DEP-100229',
    email: 'demo@zel.test',
    methodId: 1,
    amount: 50000,
    status: 'completed',
    agoMs: 24 * DAY,
  },
  {
    reference: 'DEP-100228',
    email: 'demo@zel.test',
    methodId: 2,
    amount: 20000,
    status: 'completed',
    agoMs: 31 * DAY,
  },
  // The two-factor account pays in euros.
  {
    reference: 'DEP-100227',
    email: '2fa@zel.test',
    methodId: 3,
    amount: 200,
    status: 'completed',
    agoMs: 4 * DAY,
  },
  {
    reference: 'MAN-100226',
    email: '2fa@zel.test',
    methodId: 5,
    amount: 100,
    status: 'pending',
    agoMs: 20 * HOUR,
    transactionRef: 'SEPA-0192-MT',
  },
  // The social account has one crypto declaration waiting.
  {
    reference: 'MAN-100225',
    email: 'social@zel.test',
    methodId: 6,
    amount: 12.5,
    status: 'pending',
    agoMs: 2 * HOUR,
    transactionRef: 'a41be0f9c2d8e7b6a5c4',
  },
];

/**
 * Starts from an empty list and the first number, so seeding again replaces the top-ups instead of
 * doubling them.
 */
export function seedDeposits(state: DemoState): void {
  // Read once, so that the gaps between top-ups are exactly those of the plans.
  const now = siteNow(state);
  state.deposits = [];
  state.nextDepositNumber = FIRST_DEPOSIT_NUMBER;
  for (const plan of PLANS) {
    const user = state.users.find((u) => u.email === plan.email);
    const method = findMethod(plan.methodId);
    // A plan whose account or method is not found is dropped silently.
    if (!user || !method) continue;
    const coupon = plan.coupon ?? null;
    // For DEP-100236 the credit is 10000 * (1 + (2.5 + 10) / 100) = 11250, Wave's bonus and the
    // coupon's being added together. Whatever is no longer pending counts as settled five minutes
    // after its creation, expired ones included.
    const deposit: DemoDeposit = {
      reference: plan.reference,
      userId: user.id,
      methodId: method.id,
      amount: plan.amount,
      currency: method.currency,
      status: plan.status,
      creditBase: creditOf(state, method, plan.amount, coupon ? (COUPONS[coupon] ?? 0) : 0),
      createdAt: now - plan.agoMs,
      settledAt: plan.status === 'pending' ? null : now - plan.agoMs + 5 * 60_000,
      transactionRef: plan.transactionRef ?? null,
      payer: plan.payer ?? null,
      coupon,
    };
    state.deposits.push(deposit);
  }
}
