// One normaliser per kind of server record, as products have theirs: a field of
// the wrong type becomes empty (text), 0 (amounts) or absent (times and optional
// texts), so a screen can draw any record the server sends.
import {
  toMillis,
  type MyTargets,
  type RunHistoryItem,
  type Target,
  type TargetPayment,
  type TargetRun,
  type TargetWeek,
  type TimeLike,
  type WeekStatus,
} from '../rules';
import type { DuesPayment, LevelPurchase, Notice, Order, TeamMember, TeamSummary, Transaction, Withdrawal } from './types';

/**
 * Values stay unknown until one of the readers below has checked them, so a field of this type
 * can't be used by mistake as text or a number.
 */
export type Raw = Record<string, unknown>;

/**
 * Asks for an own property because a plain lookup or `in` would also find inherited names: a
 * status of "toString" or "constructor" would pass as known. A key that isn't a string is false.
 */
export const own = (table: object, key: unknown): boolean =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/**
 * null and arrays are ruled out by hand because typeof calls both "object". Class instances such
 * as a Date still pass.
 */
export const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

export const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Numeric text isn't converted: "12" gives 0, as do NaN and Infinity, so sums made from the result
 * stay finite unless they overflow.
 */
export const numOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** A text that may be absent: anything but a non-empty text is. */
export const optText = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** A stored time that can be read, else absent. */
export const timeLike = (v: unknown): TimeLike | undefined => (toMillis(v) !== null ? (v as TimeLike) : undefined);

/** The stored fields with the named ones replaced; a missing one stays missing. */
export function over<T>(raw: Raw, fields: Raw): T {
  // Works on a shallow copy, so the record handed in is not changed and fields nobody named are
  // carried along as stored.
  const out: Raw = { ...raw };
  for (const [k, v] of Object.entries(fields)) {
    // The key has to be deleted, since the copy still holds the stored value. With a stored
    // rejectReason of 5, optText gives undefined, and merely skipping it would leave the 5 in
    // place.
    if (v === undefined) delete out[k];
    else out[k] = v;
  }
  // The cast is unchecked: the compiler won't notice a field of T that a caller forgot to name,
  // and that field would go out with whatever type was stored.
  return out as T;
}

/**
 * Lets the normalisers read fields without a null check. Null, a text or an array ends up as a
 * record with empty texts and zero amounts instead of throwing.
 */
export const recordOf = (v: unknown): Raw => (isRecord(v) ? v : {});

export function toTransaction(v: unknown): Transaction {
  const r = recordOf(v);
  // An `at` that can't be read is removed instead of becoming 0, which would show as a date in
  // 1970.
  return over<Transaction>(r, {
    id: textOf(r.id),
    type: textOf(r.type),
    title: textOf(r.title),
    amount: numOf(r.amount),
    at: timeLike(r.at),
  });
}

export function toLevelPurchase(v: unknown): LevelPurchase {
  const r = recordOf(v);
  // Level and fee fall to 0 when unreadable, while both times and the reason disappear, so readers
  // must test those three for undefined.
  return over<LevelPurchase>(r, {
    id: textOf(r.id),
    resellerId: textOf(r.resellerId),
    level: numOf(r.level),
    fee: numOf(r.fee),
    txnId: textOf(r.txnId),
    status: textOf(r.status),
    createdAt: timeLike(r.createdAt),
    validUntil: timeLike(r.validUntil),
    rejectReason: optText(r.rejectReason),
  });
}

export function toDuesPayment(v: unknown): DuesPayment {
  const r = recordOf(v);
  return over<DuesPayment>(r, {
    id: textOf(r.id),
    resellerId: textOf(r.resellerId),
    amount: numOf(r.amount),
    txnId: textOf(r.txnId),
    status: textOf(r.status),
    createdAt: timeLike(r.createdAt),
    rejectReason: optText(r.rejectReason),
  });
}

export function toWithdrawal(v: unknown): Withdrawal {
  const r = recordOf(v);
  // Only the outer shape of payout is checked. Its inner fields pass through as stored, and a
  // payout that isn't a record is removed.
  return over<Withdrawal>(r, {
    id: textOf(r.id),
    resellerId: textOf(r.resellerId),
    amount: numOf(r.amount),
    tax: numOf(r.tax),
    net: numOf(r.net),
    status: textOf(r.status),
    createdAt: timeLike(r.createdAt),
    payout: isRecord(r.payout) ? r.payout : undefined,
    rejectReason: optText(r.rejectReason),
  });
}

/**
 * Builds a new object instead of going through `over`, so a member carries just the fields named
 * here and anything else in the reply is dropped.
 */
export function toMember(v: unknown): TeamMember {
  const r = recordOf(v);
  // Kept as it came when it is a text or a finite number. Any other value, a timestamp object
  // included, becomes an empty text.
  const joined = r.joinedAt;
  return {
    id: textOf(r.id),
    name: textOf(r.name),
    city: textOf(r.city),
    joinedAt: typeof joined === 'string' || (typeof joined === 'number' && Number.isFinite(joined)) ? joined : '',
    status: textOf(r.status),
    earned: numOf(r.earned),
    deliveredCount: numOf(r.deliveredCount),
  };
}

/** getTeam's answer with its counts and every member made safe to draw. */
export function toTeam(reply: unknown): TeamSummary {
  const r = recordOf(reply);
  // Filtering comes before mapping so that a null entry is dropped; toMember would turn it into a
  // blank member. The two counts below come from the reply and may differ from the length of this
  // list.
  const members = Array.isArray(r.members) ? r.members.filter(isRecord).map(toMember) : [];
  return { direct: numOf(r.direct), total: numOf(r.total), members };
}

/**
 * Entries that aren't records are dropped and the rest close up in order, so a position in the
 * result can differ from the stored one.
 */
export const listOf = (v: unknown): Raw[] => (Array.isArray(v) ? v.filter(isRecord) : []);
/** Texts and finite numbers both name a number such as an order's or a ticket's. */
export const label = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
/**
 * Only the boolean true counts; 1 and "true" read as false.
 */
export const flag = (v: unknown): boolean => v === true;

// ---------------------------------------------------------------------------
// Notices and orders (tickets have theirs beside the ticket service)

export function toNotice(v: unknown): Notice {
  const r = recordOf(v);
  // A missing `read` becomes false, so a notice counts as unread until the record says otherwise.
  return over<Notice>(r, {
    id: textOf(r.id),
    title: textOf(r.title),
    body: textOf(r.body),
    read: flag(r.read),
    createdAt: timeLike(r.createdAt),
    orderId: optText(r.orderId),
    ticketId: optText(r.ticketId),
    url: optText(r.url),
    imageUrl: optText(r.imageUrl),
    broadcastId: optText(r.broadcastId),
  });
}

/**
 * Amounts that toOrder reads in one go. A key left out of this list would still reach the order
 * through the copied record, but unchecked.
 */
const QUOTE_KEYS = ['subtotal', 'delivery', 'gst', 'orderTotal', 'payNow', 'courierCollects', 'profit'] as const;

export function toOrder(v: unknown): Order {
  const r = recordOf(v);
  const quote = Object.fromEntries(QUOTE_KEYS.map((k) => [k, numOf(r[k])]));
  // Undefined makes the `pay && …` below undefined too, and `over` then removes the payment
  // altogether.
  const pay = isRecord(r.payment) ? r.payment : undefined;
  // `over` removes absent keys at the top level only, so inside payment, timeline and fixRequest
  // an absent value stays as a key holding undefined. Items keep their extra fields through the
  // spread, while payment and timeline entries are cut to the named ones. Customer keeps each key,
  // but a phone stored as a number becomes an empty text. A missing returnCharge stays missing,
  // whereas one of the wrong type becomes 0.
  return over<Order>(r, {
    ...quote,
    id: textOf(r.id),
    resellerId: textOf(r.resellerId),
    orderNo: typeof r.orderNo === 'number' && Number.isFinite(r.orderNo) ? r.orderNo : textOf(r.orderNo),
    status: textOf(r.status),
    createdAt: timeLike(r.createdAt),
    paymentMethod: textOf(r.paymentMethod),
    payment: pay && { txnId: optText(pay.txnId), proofPath: optText(pay.proofPath), proofUrl: optText(pay.proofUrl) },
    items: listOf(r.items).map((i) => ({
      ...i,
      productId: textOf(i.productId),
      title: textOf(i.title),
      thumb: textOf(i.thumb),
      color: textOf(i.color),
      size: textOf(i.size),
      qty: numOf(i.qty),
      price: numOf(i.price),
    })),
    customer: Object.fromEntries(Object.entries(recordOf(r.customer)).map(([k, x]) => [k, typeof x === 'boolean' ? x : textOf(x)])),
    openParcel: typeof r.openParcel === 'boolean' ? r.openParcel : undefined,
    timeline: r.timeline === undefined ? undefined : listOf(r.timeline).map((t) => ({ label: textOf(t.label), at: timeLike(t.at) })),
    fixRequest: isRecord(r.fixRequest) ? { message: optText(r.fixRequest.message) } : undefined,
    courier: optText(r.courier),
    tracking: optText(r.tracking),
    cancelReason: optText(r.cancelReason),
    returnCharge: r.returnCharge === undefined ? undefined : numOf(r.returnCharge),
  });
}

// ---------------------------------------------------------------------------
// Targets (getMyTargets' answer)

const week = (w: Raw): TargetWeek => ({ orders: numOf(w.orders), referrals: numOf(w.referrals), reward: numOf(w.reward) });

/**
 * A target is inactive only when the record holds false itself; a missing `active` counts as
 * active. Bad entries in disqualifyWeeks are dropped, not turned into 0, which would name a week
 * nobody stored.
 */
function toTarget(r: Raw): Target {
  return {
    id: textOf(r.id),
    title: textOf(r.title),
    description: textOf(r.description),
    level: numOf(r.level),
    reward: numOf(r.reward),
    weeks: listOf(r.weeks).map(week),
    disqualifyWeeks: Array.isArray(r.disqualifyWeeks) ? r.disqualifyWeeks.filter((n): n is number => typeof n === 'number' && Number.isFinite(n)) : [],
    fee: numOf(r.fee),
    active: r.active !== false,
  };
}

/**
 * Used as sets of names through `own`: the keys matter and the 1s are not read.
 */
const WEEK_STATES = { done: 1, missed: 1, active: 1, upcoming: 1 } as const;
const RUN_STATES = { active: 1, rewarded: 1, missed: 1, left: 1 } as const;
const REVIEW_STATES = { pending: 1, approved: 1, rejected: 1 } as const;

/**
 * A week without a usable index takes its position after bad entries were dropped: for [null, {…}]
 * the remaining week gets 0. Start and end must be stored as plain numbers, since a timestamp
 * object would read as 0.
 */
function toRun(r: Raw): TargetRun {
  return {
    id: textOf(r.id),
    targetId: textOf(r.targetId),
    title: textOf(r.title),
    startAt: numOf(r.startAt),
    endAt: numOf(r.endAt),
    weeks: listOf(r.weeks).map((w, i) => ({
      index: typeof w.index === 'number' && Number.isFinite(w.index) ? w.index : i,
      reward: numOf(w.reward),
      required: flag(w.required),
      from: numOf(w.from),
      to: numOf(w.to),
      needOrders: numOf(w.needOrders),
      needReferrals: numOf(w.needReferrals),
      orders: numOf(w.orders),
      referrals: numOf(w.referrals),
      status: own(WEEK_STATES, w.status) ? (w.status as WeekStatus) : 'upcoming',
    })),
    current: numOf(r.current),
    allDone: flag(r.allDone),
    missed: flag(r.missed),
    claimable: flag(r.claimable),
    collected: numOf(r.collected),
    possible: numOf(r.possible),
    percent: numOf(r.percent),
  };
}

/** getMyTargets' answer made safe to draw: an unknown status reads as the plainest one. */
export function toMyTargets(reply: unknown): MyTargets {
  const r = recordOf(reply);
  // null, not undefined, stands for "none" here, because this answer is built afresh and no `over`
  // removes empty keys.
  const pay = isRecord(r.payment) ? r.payment : null;
  const closed = isRecord(r.closed) ? r.closed : null;
  // The conditional spreads leave an optional key out entirely when its value is unusable. They
  // test the type, not truthiness, so a paid of 0 is kept. For a closed target, `|| 1` turns a
  // week that is 0 or unreadable into 1.
  return {
    level: numOf(r.level),
    targets: listOf(r.targets).map(toTarget),
    current: isRecord(r.current) ? toRun(r.current) : null,
    history: listOf(r.history).map((h) => ({
      id: textOf(h.id),
      title: textOf(h.title),
      startAt: numOf(h.startAt),
      endAt: numOf(h.endAt),
      status: own(RUN_STATES, h.status) ? (h.status as RunHistoryItem['status']) : 'left',
      ...(typeof h.missedWeek === 'number' && Number.isFinite(h.missedWeek) ? { missedWeek: h.missedWeek } : {}),
      ...(typeof h.switched === 'boolean' ? { switched: h.switched } : {}),
      ...(typeof h.paid === 'number' && Number.isFinite(h.paid) ? { paid: h.paid } : {}),
      ...(typeof h.reward === 'number' && Number.isFinite(h.reward) ? { reward: h.reward } : {}),
    })),
    closed: closed ? { week: numOf(closed.week) || 1, title: textOf(closed.title) } : null,
    payment: pay
      ? {
          status: own(REVIEW_STATES, pay.status) ? (pay.status as TargetPayment['status']) : 'pending',
          fee: numOf(pay.fee),
          title: textOf(pay.title),
          ...(optText(pay.rejectReason) ? { rejectReason: pay.rejectReason as string } : {}),
          createdAt: numOf(pay.createdAt),
        }
      : null,
    days: numOf(r.days),
    now: numOf(r.now),
  };
}
