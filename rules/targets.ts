// Monthly targets: 30-day runs of four weekly goals with cash rewards. The
// backend evaluates runs with these rules; the app shows what it returns.
import { deepFreeze, isRecord, noNegZero, roundHalfUp } from './round';
import { WS_CLASS, trimWs } from './text';

/**
 * Besides sizing the week list, this is the highest week number cleanWeekNumbers accepts.
 * WEEK_STARTS and WEEK_ENDS must have this many entries.
 */
export const TARGET_WEEKS = 4;
export const TARGET_DAYS = 30;
/**
 * Shared as the default argument of evaluateRun, so it must not change; parseTarget spreads it
 * into a new array, which leaves a target with a list of its own.
 */
export const DEFAULT_DISQUALIFY: readonly number[] = deepFreeze([1]);

const DAY_MS = 86_400_000;
const RUN_MS = TARGET_DAYS * DAY_MS;
/**
 * Day offsets from the start. A week's end is the next week's start, so the windows neither
 * overlap nor leave gaps, and the last end must equal TARGET_DAYS for week 4 to close together
 * with the run.
 */
const WEEK_STARTS = [0, 7, 14, 21];
const WEEK_ENDS = [7, 14, 21, 30];

const GOAL_MAX = 10_000;
/**
 * Caps a single week's reward, not the sum: four weeks at the cap give a target reward of
 * 40,000,000.
 */
const MONEY_MAX = 10_000_000;
const TITLE_MAX = 80;
const DESCRIPTION_MAX = 300;

export type TargetWeek = { orders: number; referrals: number; reward: number };

export type Target = {
  id: string;
  title: string;
  description: string;
  level: number;
  reward: number;
  weeks: TargetWeek[];
  /**
   * Week numbers counted from 1, unlike RunWeek.index, which counts from 0.
   */
  disqualifyWeeks: number[];
  fee: number;
  active: boolean;
};

export type WeekStatus = 'done' | 'missed' | 'active' | 'upcoming';

export type RunWeek = {
  index: number;
  reward: number;
  required: boolean;
  from: number;
  /**
   * Exclusive: an event at exactly this instant no longer belongs to the week.
   */
  to: number;
  needOrders: number;
  needReferrals: number;
  orders: number;
  referrals: number;
  status: WeekStatus;
};

export type RunEvaluation = {
  weeks: RunWeek[];
  current: number;
  allDone: boolean;
  missed: boolean;
  claimable: boolean;
  collected: number;
  possible: number;
  /**
   * A fraction, not a number out of 100: halfway is 0.5.
   */
  percent: number;
};

export type TargetRun = RunEvaluation & {
  id: string;
  targetId: string;
  title: string;
  startAt: number;
  endAt: number;
};

export type RunHistoryItem = {
  id: string;
  title: string;
  startAt: number;
  endAt: number;
  status: 'active' | 'rewarded' | 'missed' | 'left';
  missedWeek?: number;
  switched?: boolean;
  paid?: number;
  reward?: number;
};

export type PaymentReviewStatus = 'pending' | 'approved' | 'rejected';

export type TargetPayment = {
  status: PaymentReviewStatus;
  fee: number;
  title: string;
  rejectReason?: string;
  createdAt: number;
};

export type MyTargets = {
  level: number;
  targets: Target[];
  current: TargetRun | null;
  history: RunHistoryItem[];
  closed: { week: number; title: string } | null;
  payment: TargetPayment | null;
  days: number;
  now: number;
};

/**
 * Screens text before Number(), which would read blank text as 0 and accept hex or "Infinity". "
 * 2.0 " and "2e0" pass and give 2; "" and "0x2" do not.
 */
const NUMERIC_TEXT = new RegExp(`^[${WS_CLASS}]*[+-]?(?:[0-9]+(?:\\.[0-9]*)?|\\.[0-9]+)(?:[eE][+-]?[0-9]+)?[${WS_CLASS}]*$`);

/**
 * NaN marks an unusable value; it fails the integer check in cleanWeekNumbers and is dropped
 * there.
 */
function weekNumberOf(x: unknown): number {
  if (typeof x === 'number') return x;
  if (x === true) return 1;
  if (typeof x === 'string' && NUMERIC_TEXT.test(x)) return Number(trimWs(x));
  return NaN;
}

/** Week numbers 1 to 4, ascending, once each; numeric texts and true count by their value. */
export function cleanWeekNumbers(x: unknown): number[] {
  if (!Array.isArray(x)) return [];
  const seen = new Set<number>();
  // ['3', true, 1, 2.5, 5] gives [1, 3]: true and 1 meet in the set, 2.5 is not whole and 5 is
  // past the last week.
  for (const el of x) {
    const n = weekNumberOf(el);
    if (Number.isInteger(n) && n >= 1 && n <= TARGET_WEEKS) seen.add(n);
  }
  return [...seen].sort((a, b) => a - b);
}

/**
 * Numeric text, NaN and infinities become 0, but negatives and fractions pass through, unlike in
 * clamp.
 */
function num(x: unknown): number {
  return typeof x === 'number' && Number.isFinite(x) ? x : 0;
}

/** The sum of the week rewards; a missing reward counts 0. */
export function totalReward(weeks: readonly { reward?: number }[]): number {
  if (!Array.isArray(weeks)) return 0;
  return noNegZero(weeks.reduce((sum, w) => sum + (isRecord(w) ? num(w.reward) : 0), 0));
}

/**
 * The same instant as the end of the last week window, and the earliest at which evaluateRun can
 * report a run as claimable.
 */
export function runEnd(start: number): number {
  return start + RUN_MS;
}

/**
 * Spreads a total over weeks that carry no reward of their own: an equal
 * whole share each, the remainder to the last week.
 */
export function withWeekRewards<W extends { reward?: number }>(weeks: readonly W[], total: number): W[] {
  const list = Array.isArray(weeks) ? weeks : [];
  const t = num(total);
  // One positive week reward is enough to make the total irrelevant. In these cases the caller
  // gets its own array back, not a copy.
  if (list.length === 0 || t <= 0 || list.some((w) => isRecord(w) && num(w.reward) > 0)) return list as W[];
  // A total of 103 over four weeks gives 25, 25, 25 and 28, so the sum stays exact; a total of 3
  // gives 0, 0, 0 and 3.
  const share = Math.floor(t / list.length);
  return list.map((w, i) => ({ ...w, reward: i === list.length - 1 ? t - share * (list.length - 1) : share }));
}

/** A stored number rounded (halves up) and clamped; anything else 0. */
function clamp(x: unknown, max: number): number {
  if (typeof x !== 'number' || !Number.isFinite(x)) return 0;
  return Math.min(max, Math.max(0, roundHalfUp(x)));
}

/**
 * Trims before cutting, so leading white space does not use up the limit; text of white space
 * alone becomes "", which parseTarget treats as no title.
 */
function cutText(x: unknown, max: number): string {
  return typeof x === 'string' ? trimWs(x).slice(0, max) : '';
}

/** A stored target read into its clean form (without id); undefined when it has no title. */
export function parseTarget(record: unknown): Omit<Target, 'id'> | undefined {
  if (!isRecord(record)) return undefined;
  const title = cutText(record.title, TITLE_MAX);
  const stored = Array.isArray(record.weeks) ? record.weeks : [];
  let weeks: TargetWeek[] = [];
  // The result has four weeks whatever was stored: absent or malformed ones get zeros, extra ones
  // are ignored.
  for (let i = 0; i < TARGET_WEEKS; i++) {
    const w = isRecord(stored[i]) ? stored[i] : {};
    weeks.push({
      orders: clamp(w.orders, GOAL_MAX),
      referrals: clamp(w.referrals, GOAL_MAX),
      reward: clamp(w.reward, MONEY_MAX),
    });
  }
  const level = clamp(record.level, TARGET_WEEKS);
  // Runs after clamping, so the stored total counts only if no week kept a positive reward. The
  // returned reward is then summed from the weeks and may differ from the stored one.
  weeks = withWeekRewards(weeks, clamp(record.reward, MONEY_MAX));
  if (title === '') return undefined;
  // Three cases differ: an absent field means the default week 1, a list is cleaned and may end up
  // empty, and another value such as null means that no week disqualifies.
  const dq = record.disqualifyWeeks;
  return {
    title,
    description: cutText(record.description, DESCRIPTION_MAX),
    level,
    reward: totalReward(weeks),
    weeks,
    disqualifyWeeks: dq === undefined ? [...DEFAULT_DISQUALIFY] : Array.isArray(dq) ? cleanWeekNumbers(dq) : [],
    fee: clamp(record.fee, MONEY_MAX),
    active: record.active !== false,
  };
}

/** The first problem of a target being edited, or "" when it has none. */
export function targetProblem(target: Partial<Omit<Target, 'id'>>): string {
  const t = isRecord(target) ? target : {};
  if (trimWs(typeof t.title === 'string' ? t.title : '').length < 3) {
    return 'Give the target a name (at least 3 characters).';
  }
  // Reads the target's own total rather than the weeks, so the caller has to fill it in before
  // checking.
  if (!(num(t.reward) >= 1)) return 'Set a cash reward for at least one week.';
  const weeks = Array.isArray(t.weeks) ? t.weeks : [];
  if (weeks.length === 0 || weeks.some((w) => !isRecord(w) || num(w.orders) + num(w.referrals) === 0)) {
    return 'Every week needs at least one order or one referral to reach.';
  }
  // No default applies here: an absent list is a problem, although parseTarget would read it as
  // week 1.
  if (cleanWeekNumbers(t.disqualifyWeeks).length === 0) {
    return 'Choose at least one week that disqualifies a member who misses it (usually Week 1).';
  }
  return '';
}

/** The four week windows of a run; the last one is nine days long. */
export function weekWindows(start: number): { from: number; to: number }[] {
  return WEEK_STARTS.map((d, i) => ({ from: start + d * DAY_MS, to: start + WEEK_ENDS[i] * DAY_MS }));
}

/**
 * Half-open, so an event exactly seven days after the start counts for week 2 and not for week 1.
 * Entries that are not numbers are skipped.
 */
function countIn(times: readonly number[], from: number, to: number): number {
  if (!Array.isArray(times)) return 0;
  let n = 0;
  for (const t of times) if (typeof t === 'number' && t >= from && t < to) n++;
  return n;
}

/** A run at a moment: each week's counts and status, what is collected and whether it can be claimed. */
export function evaluateRun(
  start: number,
  weeks: readonly Partial<TargetWeek>[],
  orderTimes: readonly number[],
  referralTimes: readonly number[],
  now: number = Date.now(),
  disqualify: readonly number[] = DEFAULT_DISQUALIFY,
): RunEvaluation {
  const goals = Array.isArray(weeks) ? weeks : [];
  const required = cleanWeekNumbers(disqualify);
  const runWeeks: RunWeek[] = weekWindows(start).map(({ from, to }, index) => {
    // A week without a goal record needs 0 orders and 0 referrals, so it comes out as done.
    const g = isRecord(goals[index]) ? goals[index] : {};
    const needOrders = num(g.orders);
    const needReferrals = num(g.referrals);
    const orders = countIn(orderTimes, from, to);
    const referrals = countIn(referralTimes, from, to);
    let status: WeekStatus;
    // Goals are compared before the clock, so a week is done as soon as they are met, and a met
    // week cannot turn into missed later.
    if (orders >= needOrders && referrals >= needReferrals) status = 'done';
    else if (now >= to) status = 'missed';
    else if (now >= from) status = 'active';
    else status = 'upcoming';
    return {
      index,
      reward: num(g.reward),
      required: required.includes(index + 1),
      from,
      to,
      needOrders,
      needReferrals,
      orders,
      referrals,
      status,
    };
  });

  const allDone = runWeeks.every((w) => w.status === 'done');
  // Missing a week that is not required costs just that week's reward; missing a required one ends
  // the run's chances.
  const missed = runWeeks.some((w) => w.required && w.status === 'missed');
  // Done weeks are skipped, so this can run ahead of the calendar: with week 1 finished on day 3,
  // it already points to index 1.
  const open = runWeeks.findIndex((w) => w.status === 'active' || w.status === 'upcoming');
  const requiredDone = runWeeks.every((w) => !w.required || w.status === 'done');
  // One missed required week forfeits the rewards of finished weeks too. With rewards 25, 25, 25,
  // 28, week 1 required and just week 3 missed, 78 of 103 is collected.
  const collected = missed ? 0 : runWeeks.reduce((s, w) => s + (w.status === 'done' ? w.reward : 0), 0);
  const possible = runWeeks.reduce((s, w) => s + w.reward, 0);
  let need = 0;
  let progress = 0;
  for (const w of runWeeks) {
    need += w.needOrders + w.needReferrals;
    // Capping at the goal stops a surplus from covering another gap: 15 of 10 orders and 1 of 2
    // referrals count as 11 of 12.
    progress += Math.min(w.orders, w.needOrders) + Math.min(w.referrals, w.needReferrals);
  }
  return {
    weeks: runWeeks,
    current: open < 0 ? TARGET_WEEKS - 1 : open,
    allDone,
    missed,
    claimable: !missed && requiredDone && now >= start + RUN_MS,
    collected: noNegZero(collected),
    possible: noNegZero(possible),
    percent: need > 0 ? Math.max(0, progress / need) : 0,
  };
}
