// A reorder reads each product again, one at a time, and makes cart lines at
// today's prices; products that are gone or hidden are left out.
import { backend } from '../../../platform/backend';
import { effectivePrice } from '../../../rules';
import type { Order } from '../../../backend/types';
import type { CartRoot, NewCartLine } from '../cartStore';

type RootsOf = (product: { categoryIds?: unknown }) => CartRoot[];

export async function reorderLines(order: Pick<Order, 'items'>, rootsOf: RootsOf): Promise<NewCartLine[]> {
  const out: NewCartLine[] = [];
  for (const item of order.items ?? []) {
    const id = typeof item.productId === 'string' && item.productId && !item.productId.includes('/') ? item.productId : null;
    if (!id) continue;
    const snap = await backend.db.getDoc(backend.db.doc(`products/${id}`));
    const p = snap.exists() ? snap.data() : undefined;
    if (!p || p.hidden) continue;
    out.push({
      productId: snap.id,
      title: typeof p.title === 'string' ? p.title : '',
      price: effectivePrice(p as Parameters<typeof effectivePrice>[0]),
      thumb: typeof p.thumbnailUrl === 'string' ? p.thumbnailUrl : '',
      ...(item.color ? { color: item.color } : {}),
      ...(item.size ? { size: item.size } : {}),
      qty: item.qty,
      allowedPayments: Array.isArray(p.allowedPayments) ? (p.allowedPayments as string[]) : [],
      roots: rootsOf(p),
    });
  }
  return out;
}
