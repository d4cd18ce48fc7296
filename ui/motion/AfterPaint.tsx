import type { ReactNode } from 'react';

import { useAfterPaint } from './afterPaint';

/**
 * `until` (by default nothing) in the first frame, `children` from the next. The state is
 * its own, so the screen around it is not drawn a second time for what lies below the fold.
 */
export function AfterPaint({ children, until = null }: { children: ReactNode; until?: ReactNode }) {
  return <>{useAfterPaint() ? children : until}</>;
}
