import type { Order } from './Order';

/**
 * Opens the sheet of one order. `onChanged` receives the order as the sheet's actions leave it
 * (after a cancel), so that the list shows its new state at once. The sheet itself is not part
 * of the app yet: until it is, a tap on an order does nothing.
 */
export function showOrderSheet(order: Order, onChanged: (order: Order) => void): void {
  void order;
  void onChanged;
}
