import { TabPlaceholder } from '../../features/frame/TabPlaceholder';

export default function TeamTab() {
  return <TabPlaceholder title="Earnings" />;
}
