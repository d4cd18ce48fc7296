import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import { createLiveCache, type LiveOpen } from './liveCache';

// One cache for the whole run; never cleared, not at sign-out either.
const cache = createLiveCache();

const noop = () => {};

/**
 * The current value of the live source named by `key` (null while it has not
 * delivered, and for a null key). Readers of one key share one source; only
 * the first reader's `open` is called, so a key must fix its source.
 * `errorValue` is the source's own error value ([] for a list, { doc: null }
 * for a document), given to the readers when `open` throws.
 */
export function useLive<T = unknown>(key: string | null, open: LiveOpen, errorValue: unknown = null): T | null {
  const openRef = useRef(open);
  const errorRef = useRef(errorValue);
  useLayoutEffect(() => {
    openRef.current = open;
    errorRef.current = errorValue;
  });

  const subscribe = useCallback(
    (onChange: () => void) => (key === null ? noop : cache.attach(key, (set) => openRef.current(set), onChange, errorRef.current)),
    [key],
  );
  // Reading the entry during the drawing gives a joining reader the open
  // source's value at once, without a first frame of null.
  const read = useCallback(() => cache.read(key), [key]);
  return useSyncExternalStore(subscribe, read, read) as T | null;
}
