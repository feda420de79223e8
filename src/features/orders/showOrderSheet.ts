import { createElement } from 'react';

import { log } from '@/core/log';
import type { AppStore } from '@/core/store';
import { openSheet, sheetStackProvider } from '@/core/widgets/sheet/sheetStack';

import { loadOrderSheet } from './loadSheets';
import type { Order } from './Order';

/**
 * Opens the sheet of one order. `onChanged` receives the order as the sheet's actions leave it
 * (after a cancel), so that a list shows its new state at once. It returns at once: a press
 * handler that handed back the sheet's wait would be held until the sheet closes. On the web the
 * sheet's code loads with its first opening, out of the app's first bundle.
 */
export function showOrderSheet(
  store: AppStore,
  order: Order,
  onChanged?: (order: Order) => void,
): void {
  // A double tap opens one sheet: the second finds the first loading or shown.
  if (opening.has(store) || orderSheetShown(store)) return;
  opening.add(store);
  loadOrderSheet()
    .then(({ OrderSheet }) => {
      opening.delete(store);
      if (orderSheetShown(store)) return;
      return openSheet(store, (sheet) => createElement(OrderSheet, { order, onChanged, sheet }), {
        label: `#${order.id} ${order.service}`,
        height: 0.8,
        maxHeight: 0.95,
        testID: ORDER_SHEET_FRAME,
      });
    })
    .catch((error: unknown) => {
      opening.delete(store);
      log.warn('The order sheet could not be opened', error);
    });
}

const ORDER_SHEET_FRAME = 'order-sheet-frame';
/** The stores whose order sheet is loading its code. */
const opening = new WeakSet<AppStore>();

function orderSheetShown(store: AppStore): boolean {
  return store.get(sheetStackProvider).some((entry) => entry.options?.testID === ORDER_SHEET_FRAME);
}
