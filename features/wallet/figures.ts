// The Overview's figures, from the profile, the orders and the settings.
import type { Order } from '../../backend';
import { roundHalfUp, rsK } from '../../ui';
import type { LevelProgress } from './levelProgress';

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export type PayoutProgress = { pct: number; reached: boolean; caption: string };

/** How far the balance is toward the payout minimum, and the line under the bar. */
export function payoutProgress(balance: unknown, minimum: unknown): PayoutProgress {
  const b = num(balance);
  const min = num(minimum);
  const reached = b >= min;
  // A minimum of 0 or less is met by any balance at or above it: a full bar then.
  const pct = min > 0 ? Math.min(100, Math.max(0, (b / min) * 100)) : reached ? 100 : 0;
  const caption = reached
    ? `Payout minimum ${rsK(min)} reached \u00B7 you can withdraw`
    : `${rsK(min - b)} more to reach the payout minimum of ${rsK(min)}`;
  return { pct, reached, caption };
}

const IN_PROGRESS = ['needs_review', 'confirmed', 'dispatched'];

export type OrderCounts = { total: number; delivered: number; inProgress: number };

/** Counts over every order; null while the orders load. */
export function orderCounts(orders: readonly Pick<Order, 'status'>[] | null | undefined): OrderCounts | null {
  if (!orders) return null;
  let delivered = 0;
  let inProgress = 0;
  for (const o of orders) {
    if (o.status === 'delivered') delivered++;
    else if (IN_PROGRESS.includes(String(o.status))) inProgress++;
  }
  return { total: orders.length, delivered, inProgress };
}

export function directMembersText(n: number): string {
  return n === 1 ? '1 direct member' : `${n} direct members`;
}

export type EarningsSplit = { profitWeight: number; commissionWeight: number; profitPct: number; commissionPct: number };

/** The two shares of lifetime earnings; null while there is nothing to split. */
export function earningsSplit(profit: unknown, commission: unknown): EarningsSplit | null {
  const p = num(profit);
  const c = num(commission);
  const total = p + c;
  if (!(total > 0)) return null;
  // An empty side all but vanishes instead of collapsing the bar's layout.
  return {
    profitWeight: p > 0 ? p : 0.0001,
    commissionWeight: c > 0 ? c : 0.0001,
    profitPct: roundHalfUp((p / total) * 100),
    commissionPct: roundHalfUp((c / total) * 100),
  };
}

/** The level card's line: what the next earned level needs, or the top line given. */
export function levelLine(lp: LevelProgress, topLine: string): string {
  return lp.next ? `${lp.remaining} more direct members for Level ${lp.next.level}` : topLine;
}
