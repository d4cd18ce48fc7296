// One normaliser per kind of server record, as products have theirs: a field of
// the wrong type becomes empty (text), 0 (amounts) or absent (times and optional
// texts), so a screen can draw any record the server sends.
import { toMillis, type TimeLike } from '../rules';
import type { DuesPayment, LevelPurchase, TeamMember, TeamSummary, Transaction, Withdrawal } from './types';

type Raw = Record<string, unknown>;

export const own = (table: object, key: unknown): boolean =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

export const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

export const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

export const numOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** A text that may be absent: anything but a non-empty text is. */
export const optText = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** A stored time that can be read, else absent. */
export const timeLike = (v: unknown): TimeLike | undefined => (toMillis(v) !== null ? (v as TimeLike) : undefined);

/** The stored fields with the named ones replaced; a missing one stays missing. */
function over<T>(raw: Raw, fields: Raw): T {
  const out: Raw = { ...raw };
  for (const [k, v] of Object.entries(fields)) {
    if (v === undefined) delete out[k];
    else out[k] = v;
  }
  return out as T;
}

const recordOf = (v: unknown): Raw => (isRecord(v) ? v : {});

export function toTransaction(v: unknown): Transaction {
  const r = recordOf(v);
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

export function toMember(v: unknown): TeamMember {
  const r = recordOf(v);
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
  const members = Array.isArray(r.members) ? r.members.filter(isRecord).map(toMember) : [];
  return { direct: numOf(r.direct), total: numOf(r.total), members };
}
