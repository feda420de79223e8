import type { DemoState, DemoUser } from './state';

/** What the site keeps about an account beyond the user record: links, photo, devices. */

export interface DemoDevice {
  id: string;
  name: string | null;
  platform: string;
  lastUsedAt: string;
}

export interface DemoLogin {
  success: boolean;
  date: string;
  device: string;
  location: string;
  ip: string;
}

export interface DemoAccount {
  /** Network key to the customer's handle, number or address. */
  socials: Record<string, string | number>;
  avatar: { bytes: Buffer; type: string; version: number } | null;
  /** The secret of a two-factor set-up started and not yet confirmed. */
  pendingSecret: string | null;
  /** Devices signed in elsewhere (the app's own sign-ins are the bearer tokens). */
  devices: DemoDevice[];
  logins: DemoLogin[];
}

/** The networks the site takes a link for, in its order. */
export const SOCIAL_NETWORKS = [
  { key: 'instagram', label: 'Instagram', prefix: 'https://instagram.com/' },
  { key: 'tiktok', label: 'TikTok', prefix: 'https://tiktok.com/@' },
  { key: 'facebook', label: 'Facebook', prefix: 'https://facebook.com/' },
  { key: 'youtube', label: 'YouTube', prefix: null },
  { key: 'whatsapp', label: 'WhatsApp' },
  { key: 'website', label: 'Site web', prefix: null },
];

function daysAgo(days: number, hour: number): string {
  const date = new Date(Date.now() - days * 86_400_000);
  date.setUTCHours(hour, 15, 0, 0);
  return date.toISOString();
}

/** The demo customer has links, two other devices and a failed sign-in among the recent ones. */
function seedAccount(user: DemoUser): DemoAccount {
  const account: DemoAccount = {
    socials: {},
    avatar: null,
    pendingSecret: null,
    devices: [],
    logins: [],
  };
  if (user.id !== 1) return account;
  // The number comes as a number, as the site's older records hold it.
  account.socials = { instagram: '@awa.kone', whatsapp: 2250700000001, telegram: '@awak' };
  account.devices = [
    { id: 'web 1', name: 'Chrome · Windows', platform: 'web', lastUsedAt: daysAgo(1, 9) },
    { id: 'ipad 2', name: null, platform: 'ios', lastUsedAt: daysAgo(6, 18) },
  ];
  account.logins = [
    {
      success: true,
      date: daysAgo(0, 8),
      device: 'Application Android',
      location: 'Abidjan, CI',
      ip: '102.67.1.20',
    },
    {
      success: false,
      date: daysAgo(2, 22),
      device: 'Firefox · Linux',
      location: '',
      ip: '41.202.9.7',
    },
    { success: true, date: daysAgo(6, 18), device: 'iPad', location: 'Dakar, SN', ip: '' },
  ];
  return account;
}

/** The account's extras, made from the seed the first time they are asked for. */
export function accountOf(state: DemoState, user: DemoUser): DemoAccount {
  let account = state.accounts.get(user.id);
  if (!account) {
    account = seedAccount(user);
    state.accounts.set(user.id, account);
  }
  return account;
}

export const AVATAR_PATH = '/storage/avatars/';

/** The photo's address; a new one at every change, so no cache shows the old photo. */
export function avatarUrlOf(state: DemoState, user: DemoUser): string | null {
  const avatar = state.accounts.get(user.id)?.avatar;
  return avatar ? `${state.siteUrl}${AVATAR_PATH}${user.id}-${avatar.version}` : null;
}
