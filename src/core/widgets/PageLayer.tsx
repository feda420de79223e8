import type { ReactNode } from 'react';
import { Portal } from 'react-native-paper';

import { SheetHost } from './sheet/SheetHost';
import { SnackBarHost } from './SnackBarHost';

/**
 * The pages with everything they open: their dialogs and sheets (Paper portals land in this
 * layer's own host) and the app's snack bars. The start-up gate hides the whole layer when it
 * stands in front of the pages, so nothing of it shows over the gate.
 */
export function PageLayer({ children }: { children: ReactNode }) {
  return (
    <Portal.Host>
      {children}
      <SheetHost />
      <SnackBarHost />
    </Portal.Host>
  );
}
