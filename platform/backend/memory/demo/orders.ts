// What the demo backend knows about orders: items priced from the products,
// the rules' quote, order numbers and the steps of the timeline.
import { DEFAULT_CHARGES, effectivePrice, quoteOrder, type OrderItem } from '../../../../rules';
import type { DocumentData, Timestamp } from '../../types';
import type { ServerApi } from '../server';

/**
 * The labels are also read back: deliveredTimes in targets.ts finds the delivery by the text
 * 'Delivered', so changing that one here means changing it there.
 */
export const STEP_LABEL: Record<string, string> = {
  needs_review: 'Order placed',
  confirmed: 'Confirmed',
  dispatched: 'Dispatched',
  delivered: 'Delivered',
  returned: 'Returned',
  cancelled: 'Cancelled',
};

export const COUNTER_PATH = 'counters/orders';
const FIRST_ORDER_NO = 1001;

export type { OrderItem };

/**
 * Title, picture and price are taken over as they are at this moment; a title or thumbnail that is
 * not text becomes an empty string.
 */
export function orderItem(productId: string, product: DocumentData, qty: number, color = '', size = ''): OrderItem {
  return {
    productId,
    title: typeof product.title === 'string' ? product.title : '',
    thumb: typeof product.thumbnailUrl === 'string' ? product.thumbnailUrl : '',
    color,
    size,
    qty,
    price: effectivePrice(product as Parameters<typeof effectivePrice>[0]),
  };
}

type Charges = typeof DEFAULT_CHARGES;

/** settings/charges over the defaults, as the app reads them. */
export function chargesOf(server: ServerApi): Charges {
  // Stored values win key by key, and a key that is not stored keeps its default.
  return { ...DEFAULT_CHARGES, ...(server.get('settings/charges') ?? {}) } as Charges;
}

export function orderFigures(
  items: OrderItem[],
  method: string,
  amounts: { codAmount?: number; profit?: number },
  charges: Charges,
) {
  // Two items at 500 and one at 300 give a subtotal of 1300 and 3 units.
  const subtotal = items.reduce((s, i) => s + i.price * i.qty, 0);
  const units = items.reduce((s, i) => s + i.qty, 0);
  return quoteOrder({
    subtotal,
    units,
    method: method as Parameters<typeof quoteOrder>[0]['method'],
    codAmount: amounts.codAmount ?? 0,
    profit: amounts.profit ?? 0,
    charges,
  });
}

/** Takes the next order number. */
export function takeOrderNo(server: ServerApi): number {
  const counter = server.get(COUNTER_PATH);
  let next = typeof counter?.next === 'number' ? counter.next : FIRST_ORDER_NO;
  // Without a counter, numbering goes on after the highest order number found. If that is 1004,
  // this call returns 1005 and stores 1006 as next; with no orders it returns 1001.
  if (!counter) {
    for (const o of server.query('orders')) {
      const no = Number(o.data.orderNo);
      if (Number.isFinite(no) && no >= next) next = no + 1;
    }
  }
  server.set(COUNTER_PATH, { next: next + 1 });
  return next;
}

export function timelineStep(status: string, at: Timestamp): { label: string; at: Timestamp } {
  // A status without a label is shown under its own name.
  return { label: STEP_LABEL[status] ?? status, at };
}
