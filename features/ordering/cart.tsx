// The signed-in user's cart, kept on the phone under "zv-cart-<uid>".
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAuth } from '../../backend';
import { cartKey, mergeLine, parseCart, subtotalOf, unitsOf, type CartLine, type NewCartLine } from './cartStore';

export type CartValue = {
  lines: CartLine[];
  units: number;
  subtotal: number;
  /** Adds a line (more units to an equal line); false while nobody is signed in. */
  add: (line: NewCartLine) => boolean;
  setQty: (key: string, n: number) => void;
  remove: (key: string) => void;
  clear: () => void;
};

/** The lines of one storage key, and whether that key's stored cart has been read. */
type Held = { key: string | null; lines: CartLine[]; read: boolean };

const NONE: CartLine[] = [];
const CartCtx = createContext<CartValue | null>(null);

function wholeQty(n: number): number {
  return Number.isFinite(n) ? Math.max(1, Math.floor(n)) : 1;
}

export function CartProvider({ children }: { children?: ReactNode }) {
  const uid = useAuth().user?.uid ?? null;
  const key = uid ? cartKey(uid) : null;
  const [held, setHeld] = useState<Held>({ key: null, lines: NONE, read: false });
  // A change of user empties the lines at once: the held lines belong to their own key.
  const current = held.key === key ? held : null;
  const lines = current?.lines ?? NONE;
  const read = current?.read ?? false;

  const change = useCallback(
    (f: (lines: CartLine[]) => CartLine[]) => {
      if (!key) return;
      setHeld((cur) => {
        const base = cur.key === key ? cur : { key, lines: NONE, read: false };
        return { ...base, lines: f(base.lines) };
      });
    },
    [key],
  );

  useEffect(() => {
    if (!key) return;
    let live = true;
    AsyncStorage.getItem(key).then(
      (stored) => {
        if (!live) return;
        setHeld((cur) => {
          const base = cur.key === key ? cur : { key, lines: NONE, read: false };
          return { key, lines: stored ? parseCart(stored) : base.lines, read: true };
        });
      },
      () => {
        // A read that failed says nothing about what is stored: never write over it.
      },
    );
    return () => {
      live = false;
    };
  }, [key]);

  useEffect(() => {
    if (!key || !read) return;
    AsyncStorage.setItem(key, JSON.stringify(lines)).catch(() => {});
  }, [key, read, lines]);

  const add = useCallback(
    (line: NewCartLine) => {
      if (!key) return false;
      change((ls) => mergeLine(ls, { ...line, qty: wholeQty(line.qty) }, Date.now()));
      return true;
    },
    [key, change],
  );
  const setQty = useCallback(
    (k: string, n: number) => {
      const qty = wholeQty(n);
      change((ls) => ls.map((l) => (l.key === k && l.qty !== qty ? { ...l, qty } : l)));
    },
    [change],
  );
  const remove = useCallback((k: string) => change((ls) => ls.filter((l) => l.key !== k)), [change]);
  const clear = useCallback(() => change(() => NONE), [change]);

  const value = useMemo<CartValue>(
    () => ({ lines, units: unitsOf(lines), subtotal: subtotalOf(lines), add, setQty, remove, clear }),
    [lines, add, setQty, remove, clear],
  );
  return <CartCtx.Provider value={value}>{children}</CartCtx.Provider>;
}

/** The cart inside `CartProvider`; null outside it. */
export function useCart(): CartValue | null {
  return useContext(CartCtx);
}
