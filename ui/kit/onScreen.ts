import type { RefObject } from 'react';

/** Whether the view is on screen; phones do not ask and count it as always shown. */
export function useOnScreen(ref: RefObject<unknown>): boolean {
  void ref;
  return true;
}
