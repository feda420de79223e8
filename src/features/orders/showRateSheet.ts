import { createElement } from 'react';

import { showSheet } from '@/core/widgets/sheetHost';

import { RateSheet } from './RateSheet';

/**
 * Opens the rating sheet of one service: stars and a comment sent to the site. It returns at
 * once, as `showOrderSheet` does.
 */
export function showRateSheet(serviceId: number, serviceName: string): void {
  void showSheet((sheet) => createElement(RateSheet, { serviceId, serviceName, sheet }), {
    testID: 'rate-sheet-frame',
  });
}
