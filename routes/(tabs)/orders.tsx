/*
 * Serves the /orders tab with OrdersTab, wrapped by tabScreen at load.
 */
import { OrdersTab } from '../../features/ordering/orders/OrdersTab';
import { tabScreen } from '../../features/frame/TabsLayout';

export default tabScreen(OrdersTab);
