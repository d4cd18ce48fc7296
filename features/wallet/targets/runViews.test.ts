// The running target's and the weekly goals' texts and figures, as tables.
import type { RunWeek, TargetRun } from '../../../rules';
import { runNote } from './RunView';
import { focusTitle, markerIndex, rowStatus, timeChip, weekProgress } from './weekly';

const DAY = 86_400_000;
/**
 * Midnight at UTC+5, which in UTC is still 19:00 on 6 December. The texts below expect "7 Dec", so
 * a formatter working in UTC would show the day before.
 */
const FROM = Date.parse('2026-12-07T00:00:00+05:00');
/**
 * The default goal adds up to 4 steps, 3 orders and 1 referral, with none reached. A case
 * overrides only the fields it is about.
 */
const wk = (over: Partial<RunWeek>): RunWeek => ({
  index: 0,
  reward: 500,
  required: false,
  from: FROM,
  to: FROM + 7 * DAY,
  needOrders: 3,
  needReferrals: 1,
  orders: 0,
  referrals: 0,
  status: 'upcoming',
  ...over,
});
const run = (weeks: RunWeek[], over: Partial<TargetRun> = {}): TargetRun => ({
  id: 'r',
  targetId: 't',
  title: 'Sprint',
  startAt: FROM,
  endAt: FROM + 30 * DAY,
  weeks,
  current: 0,
  allDone: false,
  missed: false,
  claimable: false,
  collected: 0,
  possible: 0,
  percent: 0,
  ...over,
});

describe('weekly goals', () => {
  // Orders and referrals share one bar: 2 of 3 + 1 is 0.5. Surplus orders must not push it past
  // full, so 9 orders and 1 referral give 1, not 10/4. A goal of zero must give 0, where a plain
  // 0/0 would be NaN.
  it.each([
    ['nothing yet', { orders: 0, referrals: 0 }, 0],
    ['half the goal', { orders: 2, referrals: 0 }, 0.5],
    ['more than asked counts once', { orders: 9, referrals: 1 }, 1],
    ['no goal at all', { needOrders: 0, needReferrals: 0 }, 0],
  ])('fills the bar for %s', (_what, over, fraction) => {
    expect(weekProgress(wk(over))).toBe(fraction);
  });

  // The rows pin the order of preference: an active week, then the first upcoming one, then the
  // last index. A missed week is passed over, so done, missed, upcoming gives 2.
  it.each([
    ['the first open week', ['done', 'active', 'upcoming', 'upcoming'], 1],
    ['the first upcoming one after a missed week', ['done', 'missed', 'upcoming', 'upcoming'], 2],
    ['the last week when all are over', ['done', 'missed', 'done', 'done'], 3],
  ])('picks %s for the marker', (_what, states, index) => {
    expect(markerIndex(states.map((status, i) => wk({ index: i, status: status as RunWeek['status'] })))).toBe(index);
  });

  // Only the missed week is tried with both values of required: missing a required week ends the
  // target, missing another lets it go on.
  it.each([
    ['done', false, 'Week complete!', 'Done'],
    ['active', false, 'This week’s goal', 'This week'],
    ['upcoming', false, 'Opens 7 Dec', 'Locked'],
    ['missed', true, 'Week ended', 'Missed'],
    ['missed', false, 'Week ended · target goes on', 'Missed · goes on'],
  ])('words a %s week (required %s) as %s, its row as %s', (status, required, title, row) => {
    const w = wk({ status: status as RunWeek['status'], required });
    expect(focusTitle(w)).toBe(title);
    expect(rowStatus(w, '#999').label).toBe(row);
  });

  it('counts down an open week, counts up to an upcoming one, and dates a past one', () => {
    expect(timeChip(wk({ status: 'active' }), FROM + 5 * DAY)).toMatch(/ left$/);
    expect(timeChip(wk({ status: 'upcoming' }), FROM - DAY)).toMatch(/^in /);
    // The end of the week is exclusive: FROM plus 7 days is midnight on 14 December, so the last
    // day shown is the 13th.
    expect(timeChip(wk({ status: 'done' }), FROM + 9 * DAY)).toBe('7 Dec – 13 Dec');
  });
});

describe('the running target’s note', () => {
  it.each([
    ['over, with cash', run([wk({ required: true, status: 'done' })], { claimable: true, collected: 500 }), 'The 30 days are over. Move your collected cash to your wallet, then withdraw it.'],
    ['over, without cash', run([wk({ required: true, status: 'missed' })], { claimable: true }), 'The 30 days are over, but no weekly reward was collected.'],
    ['its gate reached', run([wk({ required: true, status: 'done' }), wk({ index: 1, status: 'active' })]), /^Week 1 reached\. Keep collecting: every week you reach adds cash to your vault, and it unlocks on /],
    ['its gate still ahead', run([wk({ required: true, status: 'active' })]), 'Reach the Week 1 goal or this target closes and you start again from zero. Every week you reach adds its cash to your vault.'],
  ])('when %s', (_what, r, text) => {
    // The third row gives a pattern because its note ends in an unlock date, which is left open.
    // Strings must match in full.
    if (typeof text === 'string') expect(runNote(r)).toBe(text);
    else expect(runNote(r)).toMatch(text);
  });
});
