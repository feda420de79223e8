import * as QuickActions from 'expo-quick-actions';

import type { QuickActionsBridge } from './QuickActionsBridge';

// The package has an inert form of its own on the web and where its native side is missing.
export const platformQuickActions: QuickActionsBridge = {
  install: (actions) =>
    QuickActions.setItems(actions.map(({ type, title }) => ({ id: type, title, icon: null }))),

  listen(handler) {
    QuickActions.addListener((action) => handler(action.id));
    if (QuickActions.initial) handler(QuickActions.initial.id);
  },
};
