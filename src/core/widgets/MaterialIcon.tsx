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
  'add-a-photo': 0xe439,
  'add-comment': 0xe266,
  apps: 0xe5c3,
  'arrow-drop-down': 0xe5c5,
  'card-giftcard': 0xe8f6,
  check: 0xe5ca,
  'check-circle': 0xe86c,
  close: 0xe5cd,
  construction: 0xea3c,
  'content-copy': 0xe14d,
  'credit-card': 0xe870,
  'currency-bitcoin': 0xebc5,
  download: 0xf090,
  edit: 0xe3c9,
  'emoji-events': 0xea23,
  'error-outline': 0xe001,
  fingerprint: 0xe90d,
  'hourglass-top': 0xea5b,
  image: 0xe3f4,
  inbox: 0xe156,
  'info-outline': 0xe88f,
  insights: 0xf092,
  'notifications-active': 0xe7f7,
  'notifications-none': 0xe7f5,
  'open-in-new': 0xe89e,
  'phone-android': 0xe324,
  'photo-camera': 0xe412,
  'photo-library': 0xe413,
  'radio-button-unchecked': 0xe836,
  receipt: 0xe8b0,
  refresh: 0xe5d5,
  savings: 0xe2eb,
  search: 0xe8b6,
  send: 0xe163,
  share: 0xe80d,
  star: 0xe838,
  'star-border': 0xe83a,
  'support-agent': 0xf0e2,
  'system-update': 0xe62a,
  'task-alt': 0xe2e6,
  translate: 0xe8e2,
  'upload-file': 0xe9fc,
  verified: 0xef76,
  'wifi-off': 0xe648,
  'workspace-premium': 0xe7af,
} as const;

/** An icon of the Material Icons font, under the family name its own icon set uses. */
export const MaterialIcon = createIconSet(GLYPHS, 'material', materialFont);

export type MaterialIconName = ComponentProps<typeof MaterialIcon>['name'];

/** The glyphs above, for the test that checks them. */
export const MATERIAL_ICON_GLYPHS: Readonly<Record<string, number>> = GLYPHS;
