/*
 * Renders the orders screen as the orders tab's index route.
 */
import { OrdersScreen } from '@/features/orders/OrdersScreen';

export default function OrdersRoute() {
  return <OrdersScreen />;
}
