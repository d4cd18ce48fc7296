import { TabPlaceholder } from '../../features/frame/TabPlaceholder';

export default function OrdersTab() {
  return <TabPlaceholder title="Orders" />;
}
