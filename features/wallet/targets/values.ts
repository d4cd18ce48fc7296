// The targets section's shared texts, colours and tones. Everything the views
// show comes from the server's summary; these only turn it into words and colour.
import { clockNow, dayMonth, groupThousands, roundHalfUp, time12, type BtnTone } from '../../../ui';
import type { WeekStatus } from '../../../rules';

export const DAY_MS = 86_400_000;

export const RUN_MS = 30 * DAY_MS;

export { clockNow, dayMonth };

/** "5 Mar, 3:07 pm" */
export function moment(ms: number): string {
  return `${dayMonth(ms)}, ${time12(ms)}`;
}

/** "Week 1 and Week 2"; an empty list reads as Week 1. */
export function gates(weeks: readonly number[] | null | undefined): string {
  const list = Array.isArray(weeks) && weeks.length ? weeks : [1];
  return list.map((n) => `Week ${n}`).join(' and ');
}

/** "Rs 12,500" */
export function rsFull(n: number): string {
  const v = Number.isFinite(n) ? roundHalfUp(n) : 0;
  return `${v < 0 ? '-' : ''}Rs ${groupThousands(Math.abs(v))}`;
}

/** "1.5K", "12K"; below 1000 the number as it is. */
export function kAmount(n: number): string {
  if (!(n >= 1000)) return String(n);
  return `${Math.round(n / 100) / 10}K`;
}

/** "1d 1h" with days left, else "0h 59m"; a negative time counts as none. */
export function countdownText(remaining: number): string {
  const r = Math.max(0, Number.isFinite(remaining) ? remaining : 0);
  const d = Math.floor(r / DAY_MS);
  const h = Math.floor((r % DAY_MS) / 3_600_000);
  const m = Math.floor((r % 3_600_000) / 60_000);
  return d > 0 ? `${d}d ${h}h` : `${h}h ${m}m`;
}

export const GOLD = '#F5A623';
export const GOLD_DEEP = '#B45309';
export const GOLD_DARK = '#FFD166';
export const FLAME = '#F97316';

/** Reached goals and collected cash: a brighter gold on the dark theme. */
export const goldText = (dark: boolean) => (dark ? GOLD_DARK : GOLD_DEEP);

export const CLAIM_TONE: BtnTone = { colors: ['#FFE9A0', '#F5A623'], text: '#3D2400', glow: 'rgba(245,166,35,0.6)' };
export const ACTION_TONE: BtnTone = { colors: ['#6366F1', '#A855F7'], text: '#fff', glow: 'rgba(124,58,237,0.55)' };

export const WEEK_GRADIENT: Record<WeekStatus, readonly [string, string]> = {
  active: ['#1E3A8A', '#6D28D9'],
  done: ['#B45309', '#F5A623'],
  missed: ['#9A3412', '#EF4444'],
  upcoming: ['#334155', '#64748B'],
};

export type Hue = { color: string; from: string; to: string };
export const ORDERS_HUE: Hue = { color: '#3B82F6', from: '#93C5FD', to: '#2563EB' };
export const REFS_HUE: Hue = { color: '#8B5CF6', from: '#C4B5FD', to: '#7C3AED' };

const LEVEL_GRADIENTS: Record<number, readonly [string, string]> = {
  1: ['#F472B6', '#BE185D'],
  2: ['#38BDF8', '#1D4ED8'],
  3: ['#FBBF24', '#EA580C'],
  4: ['#C084FC', '#DB2777'],
};

/** A level's two colours; any level outside 1 to 4 takes level 2's. */
export function levelGradient(level: number): readonly [string, string] {
  return LEVEL_GRADIENTS[level] ?? LEVEL_GRADIENTS[2];
}

export const STAT_HUE = { cash: '#F5A623', orders: '#3B82F6', refs: '#8B5CF6', comm: '#EC4899' } as const;

/** A colour with a two-digit hex alpha, for tints and borders. */
export const alpha = (hex: string, a: string) => `${hex}${a}`;
