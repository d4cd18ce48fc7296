import { memo } from 'react';

import { OrdersTab } from '../../features/ordering/orders/OrdersTab';

// Bringing the tab to the front hands the route new parameters; the screen itself has none to redraw for.
const Content = memo(OrdersTab);

export default function OrdersRoute() {
  return <Content />;
}
