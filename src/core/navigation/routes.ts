import type { Href } from 'expo-router';

/**
 * A location inside the app as the route table types it: a path of a route file, then its
 * query. Built by `routes` below, never by hand.
 */
export type AppRoute = Extract<Href, string>;

/** A parameter value; absent ones (`null`, `undefined`) are left out of the query. */
type QueryValue = string | number | null | undefined;

/**
 * A text as one query value: letters, digits and "-", ".", "_", "~" stay, a space becomes "+",
 * everything else is percent-encoded (UTF-8).
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** `?name=value&...` of the parameters that have a value, in the order given; '' for none. */
function query(params: Readonly<Record<string, QueryValue>>): `?${string}` | '' {
  const pairs = Object.entries(params)
    .filter((entry): entry is [string, string | number] => entry[1] != null)
    .map(([name, value]) => `${encodeQueryComponent(name)}=${encodeQueryComponent(String(value))}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

/** One path segment: a value can never add segments or a query. */
function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** What the new-order tab may be opened with. */
export interface OrderRouteParams {
  readonly link?: string | null;
  readonly network?: string | null;
  readonly service?: string | number | null;
  readonly quantity?: string | number | null;
}

/** The shell's five tabs, in their order, by their route folder under `(tabs)`. */
export const TAB_NAMES = ['home', 'order', 'orders', 'subscriptions', 'settings'] as const;
export type TabName = (typeof TAB_NAMES)[number];

/** The root of a tab: the path its folder under `(tabs)` gives. */
export function tabRoot(name: TabName): AppRoute {
  return `/${name}`;
}

/** The roots of the shell's tabs. */
export const TAB_ROOTS: readonly AppRoute[] = TAB_NAMES.map(tabRoot);

/** Every route of the app, by name; the ones with parameters build their query or path. */
export const routes = {
  root: '/',
  home: tabRoot('home'),
  order: (params: OrderRouteParams = {}): AppRoute =>
    `/order${query({
      link: params.link,
      network: params.network,
      service: params.service,
      quantity: params.quantity,
    })}`,
  orders: tabRoot('orders'),
  subscriptions: tabRoot('subscriptions'),
  settings: tabRoot('settings'),
  notificationSettings: '/settings/notifications',

  login: '/login',
  register: (referralCode?: string | null): AppRoute => `/register${query({ ref: referralCode })}`,
  forgotPassword: '/forgot-password',

  wallet: '/wallet',
  walletHistory: '/wallet/history',
  manualPayment: '/wallet/manual',
  manualMethod: (id: number): AppRoute => `/wallet/manual/${segment(id)}`,

  tickets: '/tickets',
  newTicket: (order?: number | null): AppRoute => `/tickets/new${query({ order })}`,
  ticket: (id: string | number): AppRoute => `/tickets/${segment(id)}`,

  notifications: '/notifications',
  spending: '/spending',
  loyalty: '/loyalty',
  referrals: '/referrals',
  reviews: '/reviews',
  kyc: '/kyc',
  massOrder: '/mass-order',
  autoSubscriptions: '/auto-subscriptions',

  profile: '/profile',
  apiKey: '/profile/api-key',
  password: '/profile/password',
  sessions: '/profile/sessions',
  socials: '/profile/socials',
  twoFactor: '/profile/two-factor',
} as const satisfies Record<string, AppRoute | ((...args: never[]) => AppRoute)>;
