import { memo } from 'react';

import { Home } from '../../features/catalog/home/Home';

// Bringing the tab to the front hands the route new parameters; the screen itself has none to redraw for.
const Content = memo(Home);

export default function HomeTab() {
  return <Content />;
}
