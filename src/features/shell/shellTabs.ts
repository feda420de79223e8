import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { AppLocalizations } from '@/l10n/AppLocalizations';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ShellTab {
  /** The tab's route folder under `(tabs)`. */
  readonly name: 'home' | 'order' | 'orders' | 'subscriptions' | 'settings';
  readonly path: string;
  readonly label: (l10n: AppLocalizations) => string;
  readonly icon: IconName;
  readonly selectedIcon: IconName;
}

/** The five tabs, in their order. */
export const SHELL_TABS: readonly ShellTab[] = [
  {
    name: 'home',
    path: '/home',
    label: (l) => l.tabHome,
    icon: 'home-outline',
    selectedIcon: 'home',
  },
  {
    name: 'order',
    path: '/order',
    label: (l) => l.tabOrder,
    icon: 'plus-circle-outline',
    selectedIcon: 'plus-circle',
  },
  {
    name: 'orders',
    path: '/orders',
    label: (l) => l.tabOrders,
    icon: 'receipt-text-outline',
    selectedIcon: 'receipt-text',
  },
  {
    name: 'subscriptions',
    path: '/subscriptions',
    label: (l) => l.tabSubscriptions,
    icon: 'autorenew',
    selectedIcon: 'autorenew',
  },
  {
    name: 'settings',
    path: '/settings',
    label: (l) => l.tabSettings,
    icon: 'cog-outline',
    selectedIcon: 'cog',
  },
];
