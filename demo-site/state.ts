import type { AutoSubsMode, DemoAutoSub } from './autoSubscriptions';
import type { DemoAccount } from './account';
import type { Json, JsonObject } from './json';
import { FIRST_ORDER_ID, seedOrders } from './orderSeed';
import type { DemoOrder } from './orders';
import { hashPassword } from './secrets';
import { SEED_USERS, seedConfig, type SeedUser } from './seed';
import { seedSupport, type SupportState } from './support';
import type { DemoDeposit } from './wallet';
import { FIRST_DEPOSIT_NUMBER, seedDeposits } from './walletSeed';
import { seedNotifications, type DemoNotification, type EventChoices } from './notifications';

export interface DemoUser extends Omit<SeedUser, 'password' | 'twoFactor'> {
  /** Scrypt hash; none for an account that never chose a password. */
  passwordHash: string | null;
  /** A fixed code (the seed's), or the secret of a set-up made through the API. */
  twoFactor: { code: string | null; secret: string | null; backupCodes: string[] } | null;
}

export interface TokenRecord {
  userId: number;
  deviceName: string;
  platform: string;
  createdAt: string;
}

export interface SocialCode {
  userId: number;
  provider: string;
  expiresAt: number;
}

/** A test switch making one API path answer a given status, or late, or both. */
export interface FailRule {
  path: string;
  method: string | null;
  status: number | null;
  delayMs: number;
  /** Requests still to affect; none means every one until the rule is cleared. */
  remaining: number | null;
  /** JSON body, or a text sent as an HTML page. */
  body: Json | string;
  /** A `location` header sent with the answer (a redirect's target). */
  location?: string;
  /** The request is handled (the site acts), then its connection closes without the answer. */
  dropAnswer?: boolean;
}

export interface RequestLogEntry {
  at: string;
  method: string;
  /** The path below the API base, without the query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The JSON body, with password fields masked. */
  body: Json;
  /** Set when the site was "down" and dropped the connection. */
  refused?: boolean;
}

export interface DemoState {
  /** The site's public address, as the configuration and the pages name it. */
  siteUrl: string;
  config: JsonObject;
  users: DemoUser[];
  nextUserId: number;
  /** Bearer tokens by digest. */
  tokens: Map<string, TokenRecord>;
  /** One-time social sign-in codes by digest. */
  socialCodes: Map<string, SocialCode>;
  /** Overrides of what the home page declares (theme, colour mode); else the configuration's. */
  home: { theme?: string; mode?: string };
  /** Every customer's orders; see orders.ts for how running ones move on. */
  orders: DemoOrder[];
  nextOrderId: number;
  /** Stars and comment given per customer and service, under `<user id>:<service id>`. */
  ratings: Map<string, { rating: number; comment: string | null }>;
  /** Every customer's top-ups (see wallet.ts), and the number of the next reference. */
  deposits: DemoDeposit[];
  nextDepositNumber: number;
  /** Every customer's automatic subscriptions, the next id, and whether the site has them. */
  autoSubs: DemoAutoSub[];
  nextAutoSubId: number;
  autoSubsMode: AutoSubsMode;
  /** Links, photo, devices and sign-ins per user id (see account.ts). */
  accounts: Map<number, DemoAccount>;
  /** Every customer's inbox, and their per-event alert choices (see notifications.ts). */
  notifications: DemoNotification[];
  alertChoices: Map<number, EventChoices>;
  /** What `GET /catalog` serves: a few hundred services, or 5,000. */
  catalogSize: 'regular' | 'large';
  /** Support tickets, identity checks and review declarations (see support.ts). */
  support: SupportState;
  /** How far the site's clock runs ahead of real time (the `/__demo/clock` switch). */
  clockOffsetMs: number;
  down: boolean;
  failRules: FailRule[];
  requests: RequestLogEntry[];
}

export const REQUEST_LOG_SIZE = 200;

// Hashing is slow on purpose; the seed's few passwords are hashed once per process.
const seedHashes = new Map<string, string>();
function seedHash(password: string): string {
  let hash = seedHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    seedHashes.set(password, hash);
  }
  return hash;
}

function seedUsers(): DemoUser[] {
  return SEED_USERS.map(({ password, twoFactor, ...user }) => ({
    ...user,
    passwordHash: password === null ? null : seedHash(password),
    twoFactor: twoFactor
      ? { code: twoFactor.code, secret: null, backupCodes: [...twoFactor.backupCodes] }
      : null,
  }));
}

type SeededFields = Omit<DemoState, 'siteUrl'>;

/** The demo customer follows one YouTube channel. */
function seedAutoSubs(): DemoAutoSub[] {
  return [
    {
      id: 701,
      userId: 1,
      serviceId: 9101,
      channelUrl: 'https://www.youtube.com/@zelkordal',
      channelName: 'Zel Kordal',
      quantity: 500,
      posts: 20,
      postsDone: 6,
      delay: 0,
      expiresOn: null,
      charge: 18000,
      status: 'active',
    },
  ];
}

function seeded(siteUrl: string): SeededFields {
  const users = seedUsers();
  return {
    config: seedConfig(siteUrl),
    users,
    nextUserId: Math.max(...users.map((u) => u.id)) + 1,
    tokens: new Map(),
    socialCodes: new Map(),
    home: {},
    orders: [],
    nextOrderId: FIRST_ORDER_ID,
    ratings: new Map(),
    deposits: [],
    nextDepositNumber: FIRST_DEPOSIT_NUMBER,
    autoSubs: seedAutoSubs(),
    nextAutoSubId: 702,
    autoSubsMode: 'on',
    accounts: new Map(),
    notifications: [],
    alertChoices: new Map(),
    catalogSize: 'regular',
    support: seedSupport(Date.now()),
    clockOffsetMs: 0,
    down: false,
    failRules: [],
    requests: [],
  };
}

export function createState(siteUrl: string): DemoState {
  const state = { siteUrl, ...seeded(siteUrl) };
  seedOrders(state);
  seedDeposits(state);
  state.notifications = seedNotifications(state, Date.now());
  return state;
}

/** Back to the seed, in place, so that holders of the state object see the change. */
export function resetState(state: DemoState): void {
  Object.assign(state, seeded(state.siteUrl));
  seedOrders(state);
  seedDeposits(state);
  state.notifications = seedNotifications(state, Date.now());
}

export function findUserByEmail(state: DemoState, email: string): DemoUser | undefined {
  const wanted = email.trim().toLowerCase();
  return state.users.find((u) => u.email.toLowerCase() === wanted);
}

export function findUserById(state: DemoState, id: number): DemoUser | undefined {
  return state.users.find((u) => u.id === id);
}
