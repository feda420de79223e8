import type { Answer, SeenRequest } from './testServer';

type Row = Record<string, unknown>;

/** The payment methods of the wallet tests: two online, two manual (XOF and EUR). */
export const WALLET_METHODS: Row[] = [
  { id: 1, name: 'Orange Money', automatic: true, currency: 'XOF', min_amount: '500' },
  { id: 2, name: 'Wave', automatic: true, currency: 'xof', bonus_percent: 2.5 },
  {
    id: 4,
    name: 'MTN MoMo',
    automatic: false,
    currency: 'XOF',
    account: '+225 05 00 00 00',
    instructions: 'Dial <b>*133#</b> then send',
    min_amount: 1000,
  },
  { id: 5, name: 'Virement', type: 'bank', automatic: false, currency: 'EUR', min_amount: 10 },
];

/**
 * A small in-memory wallet site for screen tests: the user, the methods, the top-ups and the
 * movements, with the endpoints the wallet screens call. A test swaps `override` to make one
 * path answer something else.
 */
export class WalletSite {
  balance = 12500;
  methods: Row[] = WALLET_METHODS;
  deposits: Row[] = [];
  transactions: Row[] = [];
  /** What `GET /deposits/{reference}` answers, by reference; the held top-up otherwise. */
  checks = new Map<string, Answer>();
  /** The answer of `POST /deposits`; a pending online top-up with a checkout page otherwise. */
  created: Answer | null = null;
  override: ((request: SeenRequest) => Answer | Promise<Answer> | null) | null = null;

  user(): Row {
    return {
      id: 7,
      name: 'Awa',
      email: 'awa@zel.test',
      balance: this.balance,
      balance_formatted: `${this.balance} F`,
      currency: 'XOF',
    };
  }

  readonly handler = (request: SeenRequest): Answer | Promise<Answer> => {
    const overridden = this.override?.(request) ?? null;
    if (overridden !== null) return overridden;
    const [path] = request.path.split('?');
    if (path === '/me') return { status: 200, body: { data: this.user() } };
    if (path === '/payment-methods') return { status: 200, body: { data: this.methods } };
    if (path === '/transactions') return { status: 200, body: { data: this.transactions } };
    if (path === '/deposits' && request.method === 'GET') {
      return {
        status: 200,
        body: { data: this.deposits, meta: { current_page: 1, last_page: 1 } },
      };
    }
    if (path === '/deposits' && request.method === 'POST') {
      return (
        this.created ?? {
          status: 201,
          body: {
            message: 'Created',
            data: { reference: 'DEP-9', status: 'pending' },
            checkout_url: 'https://pay.provider.test/checkout/DEP-9',
          },
        }
      );
    }
    const check = /^\/deposits\/(.+)$/.exec(path ?? '');
    if (check) {
      const reference = decodeURIComponent(check[1] ?? '');
      const answer = this.checks.get(reference);
      if (answer) return answer;
      const held = this.deposits.find((row) => row.reference === reference);
      return held ? { status: 200, body: { data: held } } : { status: 404, body: {} };
    }
    return { status: 404, body: { message: 'not here' } };
  };
}

/** A top-up row as the site sends it. */
export function depositRow(reference: string, status: string, extra: Row = {}): Row {
  return {
    reference,
    method: 'Orange Money',
    amount: 5000,
    currency: 'XOF',
    credited_formatted: '5 000 F',
    status,
    status_label: status,
    created_at: '2026-12-20T10:00:00Z',
    ...extra,
  };
}
