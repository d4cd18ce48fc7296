// The checkout draft, kept across visits to checkout until an order is placed,
// and on the device beside the cart under "zv-checkout-<uid>", so a reload in
// the middle of checkout keeps it. It is gone at sign-out and once the order is placed.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAuth } from '../../backend';
import { PAYMENT_METHODS } from '../../rules';

export type CustomerDetails = {
  name: string;
  phone: string;
  altPhone: string;
  address: string;
  city: string;
  province: string;
  note: string;
};

export const blankCustomer: CustomerDetails = Object.freeze({
  name: '',
  phone: '',
  altPhone: '',
  address: '',
  city: '',
  province: '',
  note: '',
});

export type CheckoutDraft = {
  isSelf: boolean;
  customer: CustomerDetails & { id?: string };
  saveCustomer: boolean;
  openParcel: boolean;
  method: string | null;
  codAmount: string;
  profit: string;
  txnId: string;
  proofUri: string;
};

export function blankDraft(): CheckoutDraft {
  return {
    isSelf: false,
    customer: blankCustomer,
    saveCustomer: true,
    openParcel: false,
    method: null,
    codAmount: '',
    profit: '',
    txnId: '',
    proofUri: '',
  };
}

/** The time in base 36, then up to 10 random base-36 characters. */
export function requestId(now = Date.now(), random = Math.random()): string {
  return now.toString(36) + random.toString(36).slice(2, 12);
}

export type CheckoutValue = {
  d: CheckoutDraft;
  set: (patch: Partial<CheckoutDraft>) => void;
  reset: () => void;
  requestId: string;
  /** The signed-in user's stored draft has been read (what the steps' guard waits for). */
  ready: boolean;
  /**
   * The order is placed: the stored draft goes at once, so a reload never offers
   * it again; the drawing keeps it until `reset`.
   */
  markPlaced: () => void;
};

const CheckoutCtx = createContext<CheckoutValue | null>(null);

export const draftKey = (uid: string) => `zv-checkout-${uid}`;

type Held = { uid: string | null; d: CheckoutDraft; rid: string; read: boolean; placed?: boolean };

function fresh(uid: string | null): Held {
  return { uid, d: blankDraft(), rid: requestId(), read: false };
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const flag = (v: unknown, blank: boolean) => (typeof v === 'boolean' ? v : blank);
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A stored draft and its request id, field by field; null for anything unusable.
 * The request id comes back too, so an order sent before a reload is not placed twice.
 */
export function parseDraft(stored: string | null): { d: CheckoutDraft; rid: string } | null {
  let raw: unknown;
  try {
    raw = stored ? JSON.parse(stored) : null;
  } catch {
    return null;
  }
  if (!isRecord(raw) || typeof raw.rid !== 'string' || !/^[0-9a-z]{1,18}$/.test(raw.rid)) return null;
  const blank = blankDraft();
  const c = isRecord(raw.customer) ? raw.customer : {};
  const customer: CheckoutDraft['customer'] = {
    name: text(c.name),
    phone: text(c.phone),
    altPhone: text(c.altPhone),
    address: text(c.address),
    city: text(c.city),
    province: text(c.province),
    note: text(c.note),
  };
  if (typeof c.id === 'string' && c.id) customer.id = c.id;
  const method = typeof raw.method === 'string' && (PAYMENT_METHODS as readonly string[]).includes(raw.method) ? raw.method : null;
  return {
    rid: raw.rid,
    d: {
      isSelf: flag(raw.isSelf, blank.isSelf),
      customer,
      saveCustomer: flag(raw.saveCustomer, blank.saveCustomer),
      openParcel: flag(raw.openParcel, blank.openParcel),
      method,
      codAmount: text(raw.codAmount),
      profit: text(raw.profit),
      txnId: text(raw.txnId),
      // A picked screenshot is not kept: a browser's picture address dies with the page.
      proofUri: '',
    },
  };
}

/** What is stored: the draft without its screenshot, with the request id. */
export const storedDraft = (d: CheckoutDraft, rid: string) => JSON.stringify({ ...d, proofUri: undefined, rid });

export function CheckoutProvider({ children }: { children?: ReactNode }) {
  const uid = useAuth().user?.uid ?? null;
  const [held, setHeld] = useState<Held>(() => fresh(uid));
  // Another user (or a sign-out) gets a blank draft and a new request id.
  if (held.uid !== uid) setHeld(fresh(uid));

  // The signed-in user's stored draft replaces the blank one once read.
  useEffect(() => {
    if (!uid) return;
    let live = true;
    AsyncStorage.getItem(draftKey(uid)).then(
      (stored) => {
        if (!live) return;
        const kept = parseDraft(stored);
        setHeld((cur) => (cur.uid !== uid ? cur : { ...cur, ...(kept ?? {}), read: true }));
      },
      () => {
        // A read that failed says nothing about what is stored: never write over it.
      },
    );
    return () => {
      live = false;
    };
  }, [uid]);

  // Signing out (or another user signing in) takes the previous user's draft off the device.
  const lastUid = useRef(uid);
  useEffect(() => {
    const before = lastUid.current;
    lastUid.current = uid;
    if (before && before !== uid) AsyncStorage.removeItem(draftKey(before)).catch(() => {});
  }, [uid]);

  useEffect(() => {
    if (!held.uid || !held.read || held.placed) return;
    AsyncStorage.setItem(draftKey(held.uid), storedDraft(held.d, held.rid)).catch(() => {});
  }, [held]);

  const set = useCallback(
    (patch: Partial<CheckoutDraft>) => setHeld((cur) => ({ ...cur, d: { ...cur.d, ...patch } })),
    [],
  );
  const reset = useCallback(() => setHeld((cur) => ({ ...fresh(cur.uid), read: cur.read })), []);
  const markPlaced = useCallback(() => {
    // Removed here, not in an effect: the page may be gone before the next drawing.
    if (uid) AsyncStorage.removeItem(draftKey(uid)).catch(() => {});
    setHeld((cur) => (cur.uid === uid ? { ...cur, placed: true } : cur));
  }, [uid]);

  const value = useMemo<CheckoutValue>(
    () => ({ d: held.d, set, reset, requestId: held.rid, ready: held.read, markPlaced }),
    [held, set, reset, markPlaced],
  );
  return <CheckoutCtx.Provider value={value}>{children}</CheckoutCtx.Provider>;
}

/** The draft inside `CheckoutProvider`; null outside it. */
export function useCheckout(): CheckoutValue | null {
  return useContext(CheckoutCtx);
}
