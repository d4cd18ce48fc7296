import { TabPlaceholder } from '../../features/frame/TabPlaceholder';

export default function HomeTab() {
  return <TabPlaceholder title="Shop" />;
}
