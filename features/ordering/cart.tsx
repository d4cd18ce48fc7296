// The signed-in user's cart, kept on the phone under "zv-cart-<uid>", with the
// one-category rule and the live refresh of its products.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAuth, useData } from '../../backend';
import { backend } from '../../platform/backend';
import { DEFAULT_ORDER_RULES } from '../../rules';
import { toProduct } from '../catalog/product';
import {
  cartCategoryName,
  cartKey,
  conflictOf,
  fitTogether,
  followedIds,
  mergeFitting,
  mergeLine,
  parseCart,
  refreshLines,
  subtotalOf,
  unitsOf,
  type CartConflictInfo,
  type CartLine,
  type NewCartLine,
  type Rules,
} from './cartStore';

export type { CartConflictInfo } from './cartStore';

export type CartValue = {
  lines: CartLine[];
  units: number;
  subtotal: number;
  /** Adds a line (more units to an equal line); false when the one-category rule refuses it. */
  add: (line: NewCartLine) => boolean;
  addAll: (lines: NewCartLine[]) => { ok: boolean; skipped: number };
  setQty: (key: string, n: number) => void;
  remove: (key: string) => void;
  clear: () => void;
  /**
   * The lines have just been ordered: the stored cart is empty at once, so a
   * reload or a closed app never offers them again; the drawing keeps them until `clear`.
   */
  markOrdered: () => void;
  conflict: CartConflictInfo | null;
  resolveConflict: (startNew: boolean) => void;
  categoryName: string;
  mixed: boolean;
  /** The signed-in user's stored cart has been read. */
  ready: boolean;
};

/** The lines of one storage key, whether that key's stored cart has been read, and whether they were ordered. */
type Held = { key: string | null; lines: CartLine[]; read: boolean; ordered?: boolean };

const NONE: CartLine[] = [];
const EMPTY: Held = { key: null, lines: NONE, read: false };
const CartCtx = createContext<CartValue | null>(null);

function wholeQty(n: number): number {
  return Number.isFinite(n) ? Math.max(1, Math.floor(n)) : 1;
}

export function CartProvider({ children }: { children?: ReactNode }) {
  const uid = useAuth().user?.uid ?? null;
  const key = uid ? cartKey(uid) : null;
  const rules: Rules = useData().orderRules ?? DEFAULT_ORDER_RULES;

  // One writer: every operation reads and writes the ref at once, so calls in a
  // row within one event build on each other; the state only redraws.
  const heldRef = useRef<Held>(EMPTY);
  const [held, setHeld] = useState<Held>(EMPTY);
  const conflictRef = useRef<CartConflictInfo | null>(null);
  const [shownConflict, setShownConflict] = useState<{ key: string | null; info: CartConflictInfo | null }>({
    key: null,
    info: null,
  });
  const rulesRef = useRef(rules);
  useEffect(() => {
    rulesRef.current = rules;
  }, [rules]);

  const write = useCallback((next: Held) => {
    heldRef.current = next;
    setHeld(next);
  }, []);
  const setConflict = useCallback((info: CartConflictInfo | null) => {
    conflictRef.current = info;
    setShownConflict({ key: heldRef.current.key, info });
  }, []);

  const change = useCallback(
    (f: (lines: CartLine[]) => CartLine[]) => {
      const cur = heldRef.current;
      if (!cur.key) return;
      const lines = f(cur.lines);
      if (lines !== cur.lines) write({ ...cur, lines });
    },
    [write],
  );

  // A change of user: empty at once, forget the read, drop a refused addition
  // (the next user's cart must never receive it), then read that user's cart.
  useEffect(() => {
    // Only the refs here: the drawing already shows nothing for a key it has not held.
    heldRef.current = key ? { key, lines: NONE, read: false } : EMPTY;
    conflictRef.current = null;
    if (!key) return;
    let live = true;
    AsyncStorage.getItem(key).then(
      (stored) => {
        const cur = heldRef.current;
        if (!live || cur.key !== key) return;
        write({ key, lines: stored ? parseCart(stored) : cur.lines, read: true });
      },
      () => {
        // A read that failed says nothing about what is stored: never write over it.
      },
    );
    return () => {
      live = false;
      // Signing back in as the same user must not show the lines or the question of before.
      write(EMPTY);
      setShownConflict({ key: null, info: null });
    };
  }, [key, write]);

  const current = held.key === key ? held : EMPTY;
  const lines = current.lines;
  const conflict = shownConflict.key === key ? shownConflict.info : null;

  const storedLines = current.ordered ? NONE : current.lines;
  useEffect(() => {
    if (!current.key || !current.read) return;
    AsyncStorage.setItem(current.key, JSON.stringify(storedLines)).catch(() => {});
  }, [current.key, current.read, storedLines]);

  // Live prices: one listener per followed product, rebuilt only when the set changes.
  const ids = useMemo(() => followedIds(lines), [lines]);
  const idsText = ids.join('\n');
  useEffect(() => {
    if (!uid || !idsText) return;
    const stops = idsText.split('\n').map((id) =>
      backend.db.onSnapshot(
        backend.db.doc(`products/${id}`),
        (snap) => {
          if (!snap.exists()) return;
          const data = snap.data();
          change((ls) => refreshLines(ls, id, data, toProduct(id, data)) as CartLine[]);
        },
        () => {
          // That product simply stops refreshing; its lines keep their values.
        },
      ),
    );
    return () => stops.forEach((stop) => stop());
  }, [uid, idsText, change]);

  const add = useCallback(
    (line: NewCartLine) => {
      const cur = heldRef.current;
      if (!cur.key) return false;
      const fresh = { ...line, qty: wholeQty(line.qty) };
      if (!fitTogether([...cur.lines, fresh], rulesRef.current)) {
        setConflict(conflictOf(cur.lines, [fresh], rulesRef.current));
        return false;
      }
      change((ls) => mergeLine(ls, fresh, Date.now()));
      return true;
    },
    [change, setConflict],
  );

  const addAll = useCallback(
    (incoming: NewCartLine[]) => {
      const cur = heldRef.current;
      if (!cur.key) return { ok: false, skipped: 0 };
      const list = incoming.map((l) => ({ ...l, qty: wholeQty(l.qty) }));
      if (list.length > 0 && !fitTogether([...cur.lines, list[0]], rulesRef.current)) {
        setConflict(conflictOf(cur.lines, list, rulesRef.current));
        return { ok: false, skipped: 0 };
      }
      let skipped = 0;
      change((ls) => {
        const merged = mergeFitting(ls, list, rulesRef.current, Date.now());
        skipped = merged.skipped;
        return merged.lines;
      });
      return { ok: true, skipped };
    },
    [change, setConflict],
  );

  const resolveConflict = useCallback(
    (startNew: boolean) => {
      const pending = conflictRef.current?.pending;
      setConflict(null);
      if (!pending || !startNew) return;
      change(() => mergeFitting(NONE, pending, rulesRef.current, Date.now()).lines);
    },
    [change, setConflict],
  );

  const setQty = useCallback(
    (k: string, n: number) => {
      const qty = wholeQty(n);
      change((ls) => (ls.some((l) => l.key === k && l.qty !== qty) ? ls.map((l) => (l.key === k ? { ...l, qty } : l)) : ls));
    },
    [change],
  );
  const remove = useCallback(
    (k: string) => change((ls) => (ls.some((l) => l.key === k) ? ls.filter((l) => l.key !== k) : ls)),
    [change],
  );
  const clear = useCallback(() => {
    const cur = heldRef.current;
    if (cur.key && (cur.lines.length > 0 || cur.ordered)) write({ key: cur.key, lines: NONE, read: cur.read });
  }, [write]);
  const markOrdered = useCallback(() => {
    const cur = heldRef.current;
    if (!cur.key || !cur.read || cur.ordered) return;
    // Written here, not in the effect: the page may be gone before the next drawing.
    AsyncStorage.setItem(cur.key, JSON.stringify(NONE)).catch(() => {});
    write({ ...cur, ordered: true });
  }, [write]);

  const value = useMemo<CartValue>(
    () => ({
      lines,
      units: unitsOf(lines),
      subtotal: subtotalOf(lines),
      add,
      addAll,
      setQty,
      remove,
      clear,
      markOrdered,
      conflict,
      resolveConflict,
      categoryName: cartCategoryName(lines, rules),
      mixed: !fitTogether(lines, rules),
      ready: current.read,
    }),
    [lines, conflict, rules, add, addAll, setQty, remove, clear, markOrdered, resolveConflict, current.read],
  );
  return <CartCtx.Provider value={value}>{children}</CartCtx.Provider>;
}

/** The cart inside `CartProvider`; null outside it. */
export function useCart(): CartValue | null {
  return useContext(CartCtx);
}
