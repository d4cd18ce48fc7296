import { OrdersTab } from '../../features/ordering/orders/OrdersTab';

export default OrdersTab;
