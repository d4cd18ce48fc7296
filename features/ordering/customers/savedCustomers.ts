// The reseller's address book under users/<uid>/customers, shared live as "customers:<uid>".
import { useMemo } from 'react';

import { useAuth, useLive, safeId } from '../../../backend';
import { backend } from '../../../platform/backend';
import { orderBy } from '../../../platform/backend/constraints';
import type { CustomerDetails } from '../checkout';
import { customerFields } from './customerForm';

export type SavedCustomer = CustomerDetails & { id: string };

export type SavedCustomersValue = {
  /**
   * Null until the list has been read, which the customers screen shows as a loader; an empty
   * array means there are none.
   */
  items: SavedCustomer[] | null;
  add: (c: Partial<CustomerDetails>) => Promise<void>;
  save: (id: string, c: Partial<CustomerDetails>) => Promise<void>;
  remove: (id: string) => Promise<void>;
};

/**
 * Without a usable uid there is no key, so signed-out users do not share an entry.
 */
export function customersKey(uid: string | null | undefined): string | null {
  const id = safeId(uid);
  return id ? `customers:${id}` : null;
}

export function useSavedCustomers(): SavedCustomersValue {
  const uid = safeId(useAuth().user?.uid ?? null);
  const items = useLive<SavedCustomer[]>(customersKey(uid), (set) =>
    backend.db.onSnapshot(
      backend.db.query(backend.db.collection(`users/${uid}/customers`), orderBy('name', 'asc')),
      (snap) => set(snap.docs.map((d) => ({ ...customerFields(d.data()), id: d.id }))),
      () => set([], true),
    ),
  );
  // The same object is returned until the list or the user changes, so it can stand in a
  // dependency list.
  return useMemo<SavedCustomersValue>(() => {
    const col = () => backend.db.collection(`users/${uid}/customers`);
    return {
      items,
      add: async (c) => {
        // Without a user the call resolves without writing anything; save and remove do the same,
        // also for an id that safeId turns down.
        if (!uid) return;
        await backend.db.addDoc(col(), customerFields(c));
      },
      save: async (id, c) => {
        const safe = safeId(id);
        if (!uid || !safe) return;
        // customerFields strips the id, which lives only in the document's path and is added back
        // on reading.
        await backend.db.setDoc(backend.db.doc(`users/${uid}/customers/${safe}`), customerFields(c));
      },
      remove: async (id) => {
        const safe = safeId(id);
        if (!uid || !safe) return;
        await backend.db.deleteDoc(backend.db.doc(`users/${uid}/customers/${safe}`));
      },
    };
  }, [items, uid]);
}
