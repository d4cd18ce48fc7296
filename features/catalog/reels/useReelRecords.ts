// The reels tab's own listener: the 500 most recently updated products, for as
// long as the tab is mounted.
import { useEffect, useState } from 'react';

import { backend } from '../../../platform/backend';
import { limit, orderBy } from '../../../platform/backend/constraints';
import { visibleProducts, type Product } from '../product';

export const REEL_RECORDS_LIMIT = 500;

/** The visible products, newest updated first; null until the first answer, empty after a failure. */
export function useReelRecords(): Product[] | null {
  const [records, setRecords] = useState<Product[] | null>(null);
  useEffect(
    () =>
      backend.db.onSnapshot(
        backend.db.query(backend.db.collection('products'), orderBy('updatedAt', 'desc'), limit(REEL_RECORDS_LIMIT)),
        (snap) => setRecords(visibleProducts(snap.docs.map((d) => ({ id: d.id, data: d.data() })))),
        () => setRecords([]),
      ),
    [],
  );
  return records;
}
