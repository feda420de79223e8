import { BalanceWidget, OrdersWidget } from './WidgetDrawings';
import type { WidgetData } from './widgetData';

export const ORDERS_WIDGET = 'ZelOrdersWidget';

/** The drawing of one widget by its name; an unknown name draws the balance widget. */
export function drawWidget(name: string, data: WidgetData) {
  return name === ORDERS_WIDGET ? <OrdersWidget data={data} /> : <BalanceWidget data={data} />;
}
