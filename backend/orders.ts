// Orders, settings and notices. The app never writes an order: the backend
// creates and moves them.
import { useMemo } from 'react';

import { backend } from '../platform/backend';
import { limit, orderBy, where } from '../platform/backend/constraints';
import { useAuth } from './auth';
import { callable } from './callable';
import { useData, type DataValue } from './data';
import { toNotice, toOrder } from './records';
import { docSource, listSource, newestFirst, safeId, unbox, type DocBox, type WithId } from './sources';
import { useLive } from './useLive';
import type { OrderStatus, PaymentMethod } from '../rules';
import type { Notice, NoticeFeed, Order, PlacedOrder } from './types';

/**
 * The type demands an entry for each `OrderStatus`, so a status added there fails to compile until
 * it has a label here.
 */
export const STATUS_LABEL: Readonly<Record<OrderStatus, string>> = Object.freeze({
  needs_review: 'Needs review',
  confirmed: 'Confirmed',
  dispatched: 'Dispatched',
  delivered: 'Delivered',
  returned: 'Returned',
  cancelled: 'Cancelled',
});

export const PAY_LABEL: Readonly<Record<PaymentMethod, string>> = Object.freeze({
  cod: 'Cash on delivery',
  advance_full: 'Advance full',
  advance_half: 'Advance half',
  advance_dc: 'Advance DC',
});

/** Passed to placeOrder as built by checkout; this layer reads none of it. */
export type PlaceOrderPayload = object;

export const placeOrder = callable<PlacedOrder, PlaceOrderPayload>('placeOrder');
export const resubmitOrder = callable<
  unknown,
  { orderId: string; txnId?: string; proofPath?: string; proofUrl?: string }
>('resubmitOrder');
export const cancelMyOrder = callable<unknown, { orderId: string }>('cancelMyOrder');

/**
 * Limits the unread count as well as the feed: older notices are neither counted nor marked by
 * `markAllRead`.
 */
export const NOTICES_LIMIT = 100;
/** A batched write takes at most 500 writes; marks stay well below. */
export const MARK_ALL_MAX = 400;

/**
 * The prefix keeps order lists, single orders and notices apart in the one shared cache: uid `u1`
 * gives `orders:u1` here and `notices:u1` below. An id that `safeId` turns down gives null, so
 * nothing is opened under a broken key.
 */
export function ordersKey(uid: string | null | undefined): string | null {
  const id = safeId(uid);
  return id ? `orders:${id}` : null;
}

export function orderKey(id: string | null | undefined): string | null {
  const safe = safeId(id);
  return safe ? `order:${safe}` : null;
}

export function noticesKey(uid: string | null | undefined): string | null {
  const id = safeId(uid);
  return id ? `notices:${id}` : null;
}

export function useMyOrders(): Order[] | null {
  const uid = useAuth().user?.uid ?? null;
  // The sorting is done here and not by the query, because ordering by `createdAt` on the backend
  // would leave out orders that lack the field.
  return useLive<Order[]>(ordersKey(uid), (set) =>
    listSource<Order>(
      backend.db.query(backend.db.collection('orders'), where('resellerId', '==', uid)),
      (docs) => newestFirst(docs.map(toOrder) as WithId<Order>[]),
    )(set),
    [],
  );
}

/**
 * The order with its id; null when it does not exist (or the id cannot name
 * one); undefined while loading or when no id is given.
 */
export function useOrder(id: string | null | undefined): Order | null | undefined {
  const key = orderKey(id);
  // The box tells loading from absence: no box yet means loading, while a box holding null means
  // there is no such order. The error value is such an empty box, so a source that cannot be
  // opened ends as null and does not load forever.
  const box = useLive<DocBox<Order>>(key, (set) => docSource<Order>(backend.db.doc(`orders/${safeId(id)}`), toOrder as (o: WithId<Order>) => WithId<Order>)(set), {
    doc: null,
  });
  // This check must come first. A missing id also has a null key, and the next line would report
  // it as an order that does not exist.
  if (id === undefined || id === null) return undefined;
  if (key === null) return null;
  return unbox(box);
}

export type SettingsValue = Pick<DataValue, 'charges' | 'accounts' | 'app'>;

export function useSettings(): SettingsValue {
  const { charges, accounts, app } = useData();
  // The context value is replaced whenever any shared part arrives, banners included; the memo
  // keeps this object the same unless one of its three parts changed.
  return useMemo(() => ({ charges, accounts, app }), [charges, accounts, app]);
}

export function unreadCount(items: readonly Notice[] | null): number {
  return items ? items.filter((n) => !n.read).length : 0;
}

/** The loaded notices that a mark-all sets read, in feed order. */
export function noticesToMark(items: readonly Notice[] | null): Notice[] {
  // `useNotices` loads at most 100, so the cut takes effect only for longer lists passed in from
  // elsewhere.
  return items ? items.filter((n) => !n.read).slice(0, MARK_ALL_MAX) : [];
}

export function useNotices(): NoticeFeed {
  const uid = useAuth().user?.uid ?? null;
  const key = noticesKey(uid);
  // The backend sorts and cuts this list, so the documents are used in the order they arrive.
  const items = useLive<Notice[]>(key, (set) =>
    listSource<Notice>(
      backend.db.query(
        backend.db.collection(`users/${uid}/notifications`),
        orderBy('createdAt', 'desc'),
        limit(NOTICES_LIMIT),
      ),
      (docs) => docs.map(toNotice) as WithId<Notice>[],
    )(set),
    [],
  );

  return useMemo<NoticeFeed>(() => {
    const signedIn = key !== null;
    const markRead = (id: string) => {
      const safe = safeId(id);
      if (!signedIn || !safe) return;
      // Nothing local is changed: `unread` drops when the live source delivers the updated notice.
      // A failed write is swallowed and the notice stays unread.
      backend.db.updateDoc(backend.db.doc(`users/${uid}/notifications/${safe}`), { read: true }).catch(() => {});
    };
    const markAllRead = () => {
      const todo = noticesToMark(items);
      // Leaves early so that no empty batch is committed.
      if (!signedIn || todo.length === 0) return;
      const batch = backend.db.writeBatch();
      for (const n of todo) {
        const safe = safeId(n.id);
        if (safe) batch.update(backend.db.doc(`users/${uid}/notifications/${safe}`), { read: true });
      }
      // All marks go out in one commit, so they succeed or fail together.
      batch.commit().catch(() => {});
    };
    return { items, markRead, markAllRead, unread: unreadCount(items) };
  }, [items, key, uid]);
}
