// The earnings breakdown: sales profit and commission of a period, the five
// chart bars and the commission per member, from the newest 100 transactions.
import type { Transaction } from '../../backend';
import { toMillis } from '../../rules';

export const DAY_MS = 86_400_000;

export type Period = 'week' | 'month' | 'all';

export const PERIODS: readonly { key: Period; label: string; days: number }[] = Object.freeze([
  { key: 'week', label: 'Week', days: 7 },
  { key: 'month', label: 'Month', days: 30 },
  { key: 'all', label: 'All time', days: 0 },
]);

/** The chart's span for "All time": the last 35 days, older sums in the first bar. */
const ALL_TIME_WINDOW = 35 * DAY_MS;
export const BAR_COUNT = 5;

export type MemberSum = { name: string; sum: number };

export type Breakdown = {
  total: number;
  salesSum: number;
  commissionSum: number;
  sales: Transaction[];
  commission: Transaction[];
  members: MemberSum[];
  /** Sums per bar, oldest first. */
  bars: number[];
  /** Bar heights in percent of the chart. */
  heights: number[];
  labels: string[];
};

const timeOf = (t: Transaction) => toMillis(t.at) ?? 0;
const amountOf = (t: Transaction) => (typeof t.amount === 'number' && Number.isFinite(t.amount) ? t.amount : 0);

/** A member's name from a commission title: the first "From " taken out. */
export function memberName(title: unknown): string {
  return typeof title === 'string' ? title.replace('From ', '') : '';
}

export function breakdown(
  txns: readonly Transaction[] | null | undefined,
  period: Period,
  now: number = Date.now(),
): Breakdown {
  const days = PERIODS.find((p) => p.key === period)?.days ?? 0;
  const from = days > 0 ? now - days * DAY_MS : null;
  const inPeriod = (txns ?? []).filter((t) => from === null || timeOf(t) >= from);
  const sales = inPeriod.filter((t) => t.type === 'sales_profit');
  const commission = inPeriod.filter((t) => t.type === 'commission_earned');
  const sum = (list: Transaction[]) => list.reduce((s, t) => s + amountOf(t), 0);

  // Map keeps the order in which groups first came up; the sort is stable.
  const groups = new Map<string, number>();
  for (const t of commission) {
    const name = memberName(t.title);
    groups.set(name, (groups.get(name) ?? 0) + amountOf(t));
  }
  const members = [...groups].map(([name, s]) => ({ name, sum: s })).sort((a, b) => b.sum - a.sum);

  const window = days > 0 ? days * DAY_MS : ALL_TIME_WINDOW;
  const start = now - window;
  const width = window / BAR_COUNT;
  const bars: number[] = Array.from({ length: BAR_COUNT }, () => 0);
  for (const t of [...sales, ...commission]) {
    const i = Math.min(BAR_COUNT - 1, Math.max(0, Math.floor((timeOf(t) - start) / width)));
    bars[i] += amountOf(t);
  }
  const largest = Math.max(1, ...bars);
  const heights = bars.map((b) => Math.max(4, (b / largest) * 78));
  const letter = period === 'week' ? 'D' : 'W';
  const labels = bars.map((_, i) => `${letter}${i + 1}`);

  const salesSum = sum(sales);
  const commissionSum = sum(commission);
  return { total: salesSum + commissionSum, salesSum, commissionSum, sales, commission, members, bars, heights, labels };
}
