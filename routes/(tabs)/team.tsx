import { memo } from 'react';

import { WalletTab } from '../../features/wallet';

// Bringing the tab to the front hands the route new parameters; the screen itself has none to redraw for.
const Content = memo(WalletTab);

export default function TeamTab() {
  return <Content />;
}
