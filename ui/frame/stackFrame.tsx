// Phones keep the screens under the top one as their native stack does: the frame adds nothing there.
import type { ReactNode } from 'react';

/** Holds the root stack; only the browser build gives it a box of its own. */
export function StackFrame({ children }: { children: ReactNode }): ReactNode {
  return children;
}
