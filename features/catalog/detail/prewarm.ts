// The product page's code is read once the app has settled after start, so the first
// product opened does not also wait for its modules to load.
import { useEffect } from 'react';

type Idle = { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number; cancelIdleCallback?: (id: number) => void };

// Well after the first screen is up, so start-up never shares a frame with it.
const AFTER_MS = 1000;

let asked = false;

/** Loads the product page's modules in the first idle moment a second after the calling list mounts, once per run. */
export function useProductPageAhead(): void {
  useEffect(() => {
    const g = globalThis as Idle;
    if (asked || !g.requestIdleCallback) return;
    let idle: number | null = null;
    const timer = setTimeout(() => {
      idle = g.requestIdleCallback!(
        () => {
          asked = true;
          void import('./ProductDetail');
        },
        { timeout: 3000 },
      );
    }, AFTER_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== null) g.cancelIdleCallback?.(idle);
    };
  }, []);
}
