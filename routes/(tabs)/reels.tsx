import { TabPlaceholder } from '../../features/frame/TabPlaceholder';

export default function ReelsTab() {
  return <TabPlaceholder title="Reels" />;
}
