// The product page's code is read once the app is idle, so the first product opened
// does not also wait for its modules to load.
import { useEffect } from 'react';

type Idle = { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number; cancelIdleCallback?: (id: number) => void };

let asked = false;

/** Loads the product page's modules in the first idle moment after the calling list mounts, once per run. */
export function useProductPageAhead(): void {
  useEffect(() => {
    const g = globalThis as Idle;
    if (asked || !g.requestIdleCallback) return;
    const id = g.requestIdleCallback(
      () => {
        asked = true;
        void import('./ProductDetail');
      },
      { timeout: 4000 },
    );
    return () => g.cancelIdleCallback?.(id);
  }, []);
}
