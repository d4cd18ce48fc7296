import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { createLiveCache, type LiveOpen } from './liveCache';

// One cache for the whole run; never cleared, not at sign-out either.
const cache = createLiveCache();

const bump = (n: number) => n + 1;

/**
 * The current value of the live source named by `key` (null while it has not
 * delivered, and for a null key). Readers of one key share one source; only
 * the first reader's `open` is called, so a key must fix its source.
 * `errorValue` is the source's own error value ([] for a list, { doc: null }
 * for a document), given to the readers when `open` throws.
 */
export function useLive<T = unknown>(key: string | null, open: LiveOpen, errorValue: unknown = null): T | null {
  // Reading the entry during the drawing gives a joining reader the open
  // source's value at once, without a first frame of null.
  const value = cache.read(key);
  const openRef = useRef(open);
  const errorRef = useRef(errorValue);
  const drawn = useRef(value);
  useLayoutEffect(() => {
    openRef.current = open;
    errorRef.current = errorValue;
    drawn.current = value;
  });
  // A new value is drawn as an ordinary update, not a synchronous one: a source
  // that answers as it opens (the local backend's do) is drawn in a task of its
  // own after the first frame, instead of holding up the one that painted it.
  const [, redraw] = useReducer(bump, 0);
  useEffect(() => {
    if (key === null) return;
    const detach = cache.attach(key, (set) => openRef.current(set), redraw, errorRef.current);
    // What arrived between the drawing and now.
    if (cache.read(key) !== drawn.current) redraw();
    return detach;
  }, [key]);
  return value as T | null;
}
