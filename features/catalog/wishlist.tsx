// The signed-in user's wishlist, followed live from users/<uid>/wishlist.
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAuth } from '../../backend';
import { backend } from '../../platform/backend';
import { toMillis } from '../../rules';

export type WishlistValue = {
  ids: ReadonlySet<string>;
  /** When each saved product was saved, in ms. */
  added: ReadonlyMap<string, number>;
  has: (id: string) => boolean;
  toggle: (id: string) => void;
};

type Saved = { uid: string | null; ids: ReadonlySet<string>; added: ReadonlyMap<string, number> };

const EMPTY_IDS: ReadonlySet<string> = new Set();
const EMPTY_ADDED: ReadonlyMap<string, number> = new Map();

const OUTSIDE: WishlistValue = Object.freeze({
  ids: EMPTY_IDS,
  added: EMPTY_ADDED,
  has: () => false,
  toggle: () => {},
});

const WishlistCtx = createContext<WishlistValue>(OUTSIDE);

/** A product id usable in a document path: not empty and without "/". */
function validId(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && !id.includes('/');
}

export function WishlistProvider({ children }: { children?: ReactNode }) {
  const uid = useAuth().user?.uid ?? null;
  const [saved, setSaved] = useState<Saved>({ uid: null, ids: EMPTY_IDS, added: EMPTY_ADDED });
  // Another user's list never shows: until this user's first snapshot the list is empty.
  const ids = saved.uid === uid ? saved.ids : EMPTY_IDS;
  const added = saved.uid === uid ? saved.added : EMPTY_ADDED;

  useEffect(() => {
    if (!uid) return;
    return backend.db.onSnapshot(
      backend.db.collection(`users/${uid}/wishlist`),
      (snap) => {
        const now = Date.now();
        const nextIds = new Set<string>();
        const nextAdded = new Map<string, number>();
        for (const d of snap.docs) {
          nextIds.add(d.id);
          // A server time not yet confirmed has no value: count it as now.
          nextAdded.set(d.id, toMillis(d.data().createdAt) ?? now);
        }
        setSaved({ uid, ids: nextIds, added: nextAdded });
      },
      () => {
        // a failed listener leaves the last list as it was
      },
    );
  }, [uid]);

  const flip = useCallback(
    (id: string, on: boolean) => {
      setSaved((cur) => {
        const base = cur.uid === uid ? cur : { uid, ids: EMPTY_IDS, added: EMPTY_ADDED };
        if (base.ids.has(id) === on) return base;
        const next = new Set(base.ids);
        if (on) next.add(id);
        else next.delete(id);
        return { ...base, ids: next };
      });
    },
    [uid],
  );

  // A write that fails after the user changed belongs to a list no longer shown.
  const revert = useCallback(
    (id: string, on: boolean) => {
      setSaved((cur) => {
        if (cur.uid !== uid || cur.ids.has(id) === on) return cur;
        const next = new Set(cur.ids);
        if (on) next.add(id);
        else next.delete(id);
        return { ...cur, ids: next };
      });
    },
    [uid],
  );

  const toggle = useCallback(
    (id: string) => {
      if (!uid || !validId(id)) return;
      const was = ids.has(id);
      flip(id, !was);
      const ref = backend.db.doc(`users/${uid}/wishlist/${id}`);
      const write = was
        ? backend.db.deleteDoc(ref)
        : backend.db.setDoc(ref, { createdAt: backend.db.serverTimestamp() });
      write.catch(() => revert(id, was));
    },
    [uid, ids, flip, revert],
  );

  const value = useMemo<WishlistValue>(
    () => ({ ids, added, has: (id: string) => ids.has(id), toggle }),
    [ids, added, toggle],
  );
  return <WishlistCtx.Provider value={value}>{children}</WishlistCtx.Provider>;
}

export function useWishlist(): WishlistValue {
  return useContext(WishlistCtx);
}
