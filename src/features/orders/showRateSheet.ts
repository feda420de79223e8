import { createElement } from 'react';

import { log } from '@/core/log';
import type { AppStore } from '@/core/store';
import { openSheet } from '@/core/widgets/sheet/sheetStack';

import { loadRateSheet } from './loadSheets';

/**
 * Opens the rating sheet of one service: stars and a comment sent to the site. It returns at
 * once, as `showOrderSheet` does (and loads as it does).
 */
export function showRateSheet(store: AppStore, serviceId: number, serviceName: string): void {
  loadRateSheet()
    .then(({ RateSheet }) =>
      openSheet(store, (sheet) => createElement(RateSheet, { serviceId, serviceName, sheet }), {
        label: serviceName,
        testID: 'rate-sheet-frame',
      }),
    )
    .catch((error: unknown) => log.warn('The rating sheet could not be opened', error));
}
