import { createElement } from 'react';

import { showSheet } from '@/core/widgets/sheetHost';

import type { Order } from './Order';
import { OrderSheet } from './OrderSheet';

/**
 * Opens the sheet of one order. `onChanged` receives the order as the sheet's actions leave it
 * (after a cancel), so that a list shows its new state at once. It returns at once: a press
 * handler that handed back the sheet's wait would be held until the sheet closes.
 */
export function showOrderSheet(order: Order, onChanged?: (order: Order) => void): void {
  void showSheet((sheet) => createElement(OrderSheet, { order, onChanged, sheet }), {
    height: 0.8,
    maxHeight: 0.95,
    testID: 'order-sheet-frame',
  });
}
