// The checkout draft, kept across visits to checkout until an order is placed.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useAuth } from '../../backend';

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
};

const CheckoutCtx = createContext<CheckoutValue | null>(null);

type Held = { uid: string | null; d: CheckoutDraft; rid: string };

function fresh(uid: string | null): Held {
  return { uid, d: blankDraft(), rid: requestId() };
}

export function CheckoutProvider({ children }: { children?: ReactNode }) {
  const uid = useAuth().user?.uid ?? null;
  const [held, setHeld] = useState<Held>(() => fresh(uid));
  // Another user (or a sign-out) gets a blank draft and a new request id.
  if (held.uid !== uid) setHeld(fresh(uid));

  const set = useCallback(
    (patch: Partial<CheckoutDraft>) => setHeld((cur) => ({ ...cur, d: { ...cur.d, ...patch } })),
    [],
  );
  const reset = useCallback(() => setHeld((cur) => fresh(cur.uid)), []);

  const value = useMemo<CheckoutValue>(
    () => ({ d: held.d, set, reset, requestId: held.rid }),
    [held, set, reset],
  );
  return <CheckoutCtx.Provider value={value}>{children}</CheckoutCtx.Provider>;
}

/** The draft inside `CheckoutProvider`; null outside it. */
export function useCheckout(): CheckoutValue | null {
  return useContext(CheckoutCtx);
}
