// The product page's code is read once the app has settled after start, so the first
// product opened does not also wait for its modules to load.
import { useEffect } from 'react';

import { whenIdle } from '../../../ui';

// Well after the first screen is up, so start-up never shares a frame with it.
const AFTER_MS = 1000;

let asked = false;

/** Loads the product page's modules in the first idle moment a second after the calling list mounts, once per run. */
export function useProductPageAhead(): void {
  useEffect(() => {
    // Without idle moments (tests) there is nothing to gain by loading ahead.
    if (asked || typeof (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback !== 'function') return;
    return whenIdle(
      AFTER_MS,
      () => {
        asked = true;
        void import('./ProductDetail');
      },
      3000,
    );
  }, []);
}
