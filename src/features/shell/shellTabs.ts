/*
 * Describes the shell's tabs as plain, read-only data. Each entry ties a route folder name to the
 * path `tabRoot` gives for it, a label and a pair of icons, and the order of the array is the
 * order of the tabs.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { tabRoot, type AppRoute, type TabName } from '@/core/navigation/routes';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ShellTab {
  /** The tab's route folder under `(tabs)`. */
  readonly name: TabName;
  readonly path: AppRoute;
  /**
   * A function and not a string, so the text follows whichever localizations the caller passes.
   */
  readonly label: (l10n: AppLocalizations) => string;
  readonly icon: IconName;
  /**
   * May equal `icon`, as it does for subscriptions.
   */
  readonly selectedIcon: IconName;
}

/** The five tabs, in their order. */
export const SHELL_TABS: readonly ShellTab[] = [
  {
    name: 'home',
    path: tabRoot('home'),
    label: (l) => l.tabHome,
    icon: 'home-outline',
    selectedIcon: 'home',
  },
  {
    name: 'order',
    path: tabRoot('order'),
    label: (l) => l.tabOrder,
    icon: 'plus-circle-outline',
    selectedIcon: 'plus-circle',
  },
  {
    name: 'orders',
    path: tabRoot('orders'),
    label: (l) => l.tabOrders,
    icon: 'receipt-text-outline',
    selectedIcon: 'receipt-text',
  },
  {
    name: 'subscriptions',
    path: tabRoot('subscriptions'),
    label: (l) => l.tabSubscriptions,
    icon: 'autorenew',
    selectedIcon: 'autorenew',
  },
  {
    name: 'settings',
    path: tabRoot('settings'),
    label: (l) => l.tabSettings,
    icon: 'cog-outline',
    selectedIcon: 'cog',
  },
];
