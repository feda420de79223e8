import createIconSet from '@expo/vector-icons/createIconSet';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import type { ComponentProps } from 'react';

/**
 * The Material icons the app draws, at their code points in the Material Icons font. Only these
 * travel in the bundle, not the font's table of every glyph; a test checks each code point
 * against that table. A new icon is added here.
 */
const GLYPHS = {
  'account-balance': 0xe84f,
  'account-balance-wallet': 0xe850,
  add: 0xe145,
  apps: 0xe5c3,
  'arrow-drop-down': 0xe5c5,
  autorenew: 0xe863,
  'brightness-6': 0xe3ab,
  'call-made': 0xe0b2,
  'card-giftcard': 0xe8f6,
  chat: 0xe0b7,
  check: 0xe5ca,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'check-circle': 0xe86c,
  checklist: 0xe6b1,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  construction: 0xea3c,
  'content-copy': 0xe14d,
  'credit-card': 0xe870,
  'currency-bitcoin': 0xebc5,
  'currency-exchange': 0xeb70,
  description: 0xe873,
  download: 0xf090,
  edit: 0xe3c9,
  email: 0xe0be,
  'error-outline': 0xe001,
  event: 0xe878,
  fingerprint: 0xe90d,
  'first-page': 0xe5dc,
  'group-add': 0xe7f0,
  history: 0xe889,
  'hourglass-empty': 0xe88b,
  inbox: 0xe156,
  'info-outline': 0xe88f,
  insights: 0xf092,
  'last-page': 0xe5dd,
  'local-offer': 0xe54e,
  lock: 0xe897,
  'lock-clock': 0xef57,
  logout: 0xe9ba,
  'north-east': 0xf1e1,
  notifications: 0xe7f4,
  'notifications-active': 0xe7f7,
  'notifications-none': 0xe7f5,
  'notifications-off': 0xe7f6,
  'notifications-paused': 0xe7f8,
  'open-in-browser': 0xe89d,
  'open-in-new': 0xe89e,
  payments: 0xef63,
  percent: 0xeb58,
  'phone-android': 0xe324,
  public: 0xe80b,
  'query-stats': 0xe4fc,
  'radio-button-unchecked': 0xe836,
  'rate-review': 0xe560,
  receipt: 0xe8b0,
  'receipt-long': 0xef6e,
  refresh: 0xe5d5,
  savings: 0xe2eb,
  search: 0xe8b6,
  send: 0xe163,
  'south-west': 0xf1e5,
  star: 0xe838,
  'star-rate': 0xf0ec,
  stop: 0xe047,
  storefront: 0xea12,
  'support-agent': 0xf0e2,
  'swap-vert': 0xe8d5,
  'system-update': 0xe62a,
  translate: 0xe8e2,
  verified: 0xef76,
  'verified-user': 0xe8e8,
  videocam: 0xe04b,
  'wifi-off': 0xe648,
} as const;

/** An icon of the Material Icons font, under the family name its own icon set uses. */
export const MaterialIcon = createIconSet(GLYPHS, 'material', materialFont);

export type MaterialIconName = ComponentProps<typeof MaterialIcon>['name'];

/** The glyphs above, for the test that checks them. */
export const MATERIAL_ICON_GLYPHS: Readonly<Record<string, number>> = GLYPHS;
