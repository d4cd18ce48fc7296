import { memo } from 'react';

import { Account } from '../../features/profile';

// Bringing the tab to the front hands the route new parameters; the screen itself has none to redraw for.
const Content = memo(Account);

export default function AccountTab() {
  return <Content />;
}
