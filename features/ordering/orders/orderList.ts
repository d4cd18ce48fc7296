// The orders tab's rules: this month's count, the status counts and the filter.
import { ORDER_STATUSES, toMillis, type OrderStatus } from '../../../rules';
import { inRange, type DateRangeKey } from '../../../ui';
import type { Order } from '../../../backend/types';

export const PAGE = 25;
/**
 * Rows drawn in each frame after the tab's first one, until the first page is drawn: more than a
 * phone's screen holds under the header. The first frame draws the head alone: the rows fade in
 * one after another anyway, so they start a frame later and the tap is answered sooner.
 */
export const FIRST_ROWS = 8;
/**
 * Rows drawn in each later frame, out of sight below the first screenful: a few at a
 * time, so a tap in the meantime (another tab, an order) waits for little.
 */
export const LATER_ROWS = 3;

export type StatusKey = 'all' | OrderStatus;

/** Orders placed in the phone's current calendar month; orders without a time do not count. */
export function ordersThisMonth(orders: readonly Order[], now: number = Date.now()): number {
  const d = new Date(now);
  return orders.filter((o) => {
    const ms = toMillis(o.createdAt);
    if (ms === null) return false;
    const t = new Date(ms);
    return t.getFullYear() === d.getFullYear() && t.getMonth() === d.getMonth();
  }).length;
}

export function monthLine(n: number | null): string {
  return n === null ? ' ' : `${n} order${n === 1 ? '' : 's'} this month`;
}

/** "All" and each status with its count, over every order whatever the search. */
export function statusCounts(orders: readonly Order[] | null): Record<StatusKey, number> {
  const out = { all: orders?.length ?? 0 } as Record<StatusKey, number>;
  for (const s of ORDER_STATUSES) out[s] = 0;
  for (const o of orders ?? []) if (o.status in out && o.status !== 'all') out[o.status as OrderStatus] += 1;
  return out;
}

/** The text an order is searched in: its number, the customer's name and city. */
export function searchText(o: Order): string {
  return `${String(o.orderNo ?? '')}${o.customer?.name ?? ''}${o.customer?.city ?? ''}`.toLowerCase();
}

export function filterOrders(
  orders: readonly Order[],
  status: StatusKey,
  search: string,
  range: DateRangeKey,
  now: number = Date.now(),
): Order[] {
  const q = search.trim().toLowerCase();
  return orders.filter(
    (o) =>
      (status === 'all' || o.status === status) &&
      (range === 'all' || inRange(toMillis(o.createdAt), range, now)) &&
      (!q || searchText(o).includes(q)),
  );
}

export function needsFix(o: Pick<Order, 'status' | 'fixRequest'>): boolean {
  return o.status === 'needs_review' && !!o.fixRequest;
}
