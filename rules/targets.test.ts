/*
 * Pins the four-week target: the helpers for week numbers, rewards and time windows, the reading
 * of a stored record, the first problem reported for a target, and the state of a member's run.
 * Parsing comes before judging, as the target put to targetProblem is itself made by parseTarget.
 * Runs are evaluated at a moment passed in as an argument, so results do not depend on the clock.
 */
import {
  DEFAULT_DISQUALIFY,
  TARGET_DAYS,
  TARGET_WEEKS,
  cleanWeekNumbers,
  evaluateRun,
  parseTarget,
  runEnd,
  targetProblem,
  totalReward,
  weekWindows,
  withWeekRewards,
} from './index';

/**
 * One day in milliseconds, the unit of all times in these tests.
 */
const DAY = 86_400_000;
const week = (orders: number, referrals: number, reward: number) => ({ orders, referrals, reward });

describe('week numbers and rewards', () => {
  // Numeric text and true are read as numbers, so '2' and 2 merge into one week, and true and
  // '1e0' both mean week 1. Values outside 1 to 4 or not whole are dropped, and the result is
  // sorted.
  it.each<[unknown, number[]]>([
    [['2', 2, 5, 0, 1.5, 3], [2, 3]],
    [[' 4 ', true, '1e0', 'x', null, false, {}], [1, 4]],
    [[4, 3, 2, 1, 1], [1, 2, 3, 4]],
    ['1,2', []],
    [undefined, []],
  ])('cleanWeekNumbers(%j) is %j', (x, out) => {
    expect(cleanWeekNumbers(x)).toEqual(out);
  });

  it('sums rewards, a missing one counting 0', () => {
    expect(totalReward([{ reward: 5 }, {}, { reward: 0 }, { reward: 7 }])).toBe(12);
    expect(totalReward([])).toBe(0);
  });

  // Each week gets the whole part of a quarter and the last also takes the remainder: 10 gives 2,
  // 2, 2 and 10 - 6 = 4. With nothing to spread, or a reward already set, the very same array
  // comes back, which toBe checks by identity.
  it('spreads a total only over weeks without rewards', () => {
    const empty = [week(1, 0, 0), week(1, 0, 0), week(1, 0, 0), week(1, 0, 0)];
    expect(withWeekRewards(empty, 10).map((w) => w.reward)).toEqual([2, 2, 2, 4]);
    expect(withWeekRewards(empty, 3).map((w) => w.reward)).toEqual([0, 0, 0, 3]);
    expect(withWeekRewards(empty, 0)).toBe(empty);
    const some = [week(1, 0, 0), week(1, 0, 5)];
    expect(withWeekRewards(some, 100)).toBe(some);
    // The spreading above must have worked on copies, leaving the weeks passed in untouched.
    expect(empty.every((w) => w.reward === 0)).toBe(true);
  });

  // Neighbouring windows share their boundary: one ends at the moment the next begins. The last
  // takes the two days left over, 30 - 4 × 7.
  it('ends a run 30 days after its start, in windows of 7, 7, 7 and 9 days', () => {
    expect(TARGET_WEEKS).toBe(4);
    expect(TARGET_DAYS).toBe(30);
    expect(runEnd(1000)).toBe(1000 + 2_592_000_000);
    expect(weekWindows(0)).toEqual([
      { from: 0, to: 7 * DAY },
      { from: 7 * DAY, to: 14 * DAY },
      { from: 14 * DAY, to: 21 * DAY },
      { from: 21 * DAY, to: 30 * DAY },
    ]);
  });
});

describe('parseTarget', () => {
  const goals = [week(2, 1, 100), week(2, 1, 100), week(3, 0, 100), week(4, 2, 200)];

  // The reward is not in the record; it is the sum of the weeks, 100 + 100 + 100 + 200.
  it('reads a stored target with its fields in order', () => {
    const t = parseTarget({ title: '  March push ', description: ' Sell more ', level: 2, weeks: goals, fee: 500 });
    expect(t).toEqual({
      title: 'March push',
      description: 'Sell more',
      level: 2,
      reward: 500,
      weeks: goals,
      disqualifyWeeks: [1],
      fee: 500,
      active: true,
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(t!)).toEqual([
      'title', 'description', 'level', 'reward', 'weeks', 'disqualifyWeeks', 'fee', 'active',
    ]);
  });

  it.each([undefined, null, 'target', 5, {}, { title: '' }, { title: ' \u3000\n ' }, { title: 7 }])(
    'gives nothing for %j',
    (record) => {
      expect(parseTarget(record)).toBeUndefined();
    },
  );

  it('cuts the title to 80 and the description to 300 after trimming', () => {
    const t = parseTarget({ title: ` ${'T'.repeat(81)} `, description: ` ${'d'.repeat(301)}` })!;
    expect(t.title).toBe('T'.repeat(80));
    expect(t.description).toBe('d'.repeat(300));
  });

  // Unlike week numbers, a goal stored as text is not converted. Infinity counts as no number and
  // gives 0, whereas a finite 20,000 is cut to the cap of 10,000.
  it.each<[string, unknown, number]>([
    ['text', '5', 0],
    ['half', 2.5, 3],
    ['negative', -4, 0],
    ['too many', 20_000, 10_000],
    ['NaN', NaN, 0],
    ['infinite', Infinity, 0],
  ])('reads a %s goal as %p', (_name, orders, out) => {
    expect(parseTarget({ title: 'Goal', weeks: [{ orders, referrals: orders }] })!.weeks[0]).toEqual({
      orders: out,
      referrals: out,
      reward: 0,
    });
  });

  it('clamps level, fee and rewards', () => {
    expect(parseTarget({ title: 'Lvl', level: 7 })!.level).toBe(4);
    expect(parseTarget({ title: 'Lvl', level: 2.5 })!.level).toBe(3);
    // toBe tells -0 from 0, so a negative level must end as a plain 0.
    expect(parseTarget({ title: 'Lvl', level: -2.5 })!.level).toBe(0);
    expect(parseTarget({ title: 'Fee', fee: 2e7 })!.fee).toBe(10_000_000);
    expect(parseTarget({ title: 'Cap', weeks: [week(1, 0, 2e7)] })!.reward).toBe(10_000_000);
  });

  it('fills missing weeks with zeros and ignores extra ones', () => {
    const short = parseTarget({ title: 'Two', weeks: [week(1, 1, 10), week(2, 2, 20)] })!;
    expect(short.weeks).toEqual([week(1, 1, 10), week(2, 2, 20), week(0, 0, 0), week(0, 0, 0)]);
    const long = parseTarget({ title: 'Six', weeks: [...goals, week(9, 9, 9), week(9, 9, 9)] })!;
    expect(long.weeks).toEqual(goals);
    expect(parseTarget({ title: 'Bad', weeks: 'x' })!.weeks).toEqual([week(0, 0, 0), week(0, 0, 0), week(0, 0, 0), week(0, 0, 0)]);
  });

  // A reward on any week makes the weeks the source of the total: the stored 999 is ignored and
  // the sum, 50, is reported.
  it('spreads a stored reward only when no week has one', () => {
    expect(parseTarget({ title: 'Ten', reward: 10 })!.weeks.map((w) => w.reward)).toEqual([2, 2, 2, 4]);
    expect(parseTarget({ title: 'Three', reward: 3 })!.weeks.map((w) => w.reward)).toEqual([0, 0, 0, 3]);
    const own = parseTarget({ title: 'Own', reward: 999, weeks: [week(1, 0, 50)] })!;
    expect(own.reward).toBe(50);
    expect(own.weeks.map((w) => w.reward)).toEqual([50, 0, 0, 0]);
  });

  // Only an absent field brings the default week 1. A stored value that is no list, even null,
  // means no required week.
  it.each<[unknown, number[]]>([
    [undefined, [1]],
    [null, []],
    ['2', []],
    [['2', 2, 5, 0, 1.5, 3], [2, 3]],
  ])('reads disqualifyWeeks %j as %j', (dq, out) => {
    const record: Record<string, unknown> = { title: 'Req' };
    // For undefined the key is left out altogether, as in a record that never had it.
    if (dq !== undefined) record.disqualifyWeeks = dq;
    expect(parseTarget(record)!.disqualifyWeeks).toEqual(out);
  });

  it('is active unless stored exactly false, and never hands out the shared default', () => {
    expect(parseTarget({ title: 'On', active: 0 })!.active).toBe(true);
    expect(parseTarget({ title: 'Off', active: false })!.active).toBe(false);
    // Changing a parsed target must not reach the default list, which would alter each target read
    // afterwards.
    parseTarget({ title: 'Mine' })!.disqualifyWeeks.push(4);
    expect(DEFAULT_DISQUALIFY).toEqual([1]);
  });
});

describe('targetProblem', () => {
  // One goal per week is enough, orders or referrals, and a single rewarded week will do.
  const good = parseTarget({ title: 'Good one', weeks: [week(1, 0, 10), week(0, 1, 0), week(1, 1, 0), week(2, 0, 0)] })!;

  it('passes a sound target', () => {
    expect(targetProblem(good)).toBe('');
  });

  // The first row has three faults but reports only the name, which has two characters once
  // trimmed. In the second row the weeks still hold a reward of 10, so the check goes by the total
  // in reward.
  it.each([
    ['a short name first, whatever else is wrong', { ...good, title: ' ab ', reward: 0, disqualifyWeeks: [] }, 'Give the target a name (at least 3 characters).'],
    ['no reward', { ...good, reward: 0 }, 'Set a cash reward for at least one week.'],
    ['a week with nothing to reach', { ...good, weeks: [...good.weeks.slice(0, 3), week(0, 0, 0)] }, 'Every week needs at least one order or one referral to reach.'],
    ['no required week', { ...good, disqualifyWeeks: [] }, 'Choose at least one week that disqualifies a member who misses it (usually Week 1).'],
  ])('reports %s', (_name, target, message) => {
    expect(targetProblem(target)).toBe(message);
  });
});

describe('evaluateRun', () => {
  const start = 1_700_000_000_000;
  const goals = [week(2, 0, 100), week(2, 0, 200), week(2, 0, 300), week(2, 0, 400)];
  const at = (day: number) => start + day * DAY;
  // Two orders one millisecond apart, just enough for the goal of 2 in each of these weeks.
  const twoIn = (day: number) => [at(day), at(day) + 1];

  // A window includes its start and excludes its end: day 7 counts for the second week, while day
  // 30 falls outside the run.
  it('counts an order at the end of a week for the next one, and none outside the run', () => {
    const r = evaluateRun(start, goals, [at(7), start - 1, at(30), at(29.9)], [], at(1));
    expect(r.weeks.map((w) => w.orders)).toEqual([0, 1, 0, 1]);
  });

  // On day 9 the second week has one of its two orders and is still open. current and index count
  // from 0, and possible adds up all four rewards whatever their status.
  it('gives each week its window, goal, counts and status', () => {
    const r = evaluateRun(start, goals, [...twoIn(1), at(8)], [at(8)], at(9));
    expect(r.weeks[0]).toEqual({
      index: 0,
      reward: 100,
      required: true,
      from: start,
      to: at(7),
      needOrders: 2,
      needReferrals: 0,
      orders: 2,
      referrals: 0,
      status: 'done',
    });
    expect(r.weeks.map((w) => w.status)).toEqual(['done', 'active', 'upcoming', 'upcoming']);
    expect(r.current).toBe(1);
    expect(r.collected).toBe(100);
    expect(r.possible).toBe(1000);
    expect(r.claimable).toBe(false);
  });

  // Week 1 is required by default. Missing it wipes out the 200 + 300 + 400 earned in the other
  // weeks.
  it('forfeits everything when a required week is missed', () => {
    const r = evaluateRun(start, goals, [...twoIn(8), ...twoIn(15), ...twoIn(22)], [], at(31));
    expect(r.weeks.map((w) => w.status)).toEqual(['missed', 'done', 'done', 'done']);
    expect(r.missed).toBe(true);
    expect(r.collected).toBe(0);
    expect(r.claimable).toBe(false);
  });

  // Week 3 has no orders and costs only its own 300, leaving 100 + 200 + 400. The run can be
  // claimed from exactly day 30, and current stays on the last week after the end.
  it('loses only the reward of a missed week that is not required', () => {
    const orders = [...twoIn(1), ...twoIn(8), ...twoIn(22)];
    expect(evaluateRun(start, goals, orders, [], at(29.99)).claimable).toBe(false);
    const r = evaluateRun(start, goals, orders, [], at(30));
    expect(r.weeks[2].status).toBe('missed');
    expect(r.missed).toBe(false);
    expect(r.claimable).toBe(true);
    expect(r.collected).toBe(700);
    expect(r.current).toBe(3);
  });

  it('is all done early but claimable only from day 30', () => {
    const orders = [...twoIn(1), ...twoIn(8), ...twoIn(15), ...twoIn(22)];
    const early = evaluateRun(start, goals, orders, [], at(23));
    expect(early.allDone).toBe(true);
    expect(early.claimable).toBe(false);
    expect(early.percent).toBe(1);
    expect(evaluateRun(start, goals, orders, [], at(30)).claimable).toBe(true);
  });

  // One goal is given, yet four weeks come back, the others with nothing to reach. They are done
  // even a day before the start. With a total need of 0, percent is 0 rather than the NaN of 0 /
  // 0.
  it('marks a week without a goal done at once', () => {
    const r = evaluateRun(start, [week(0, 0, 50)], [], [], start - DAY, []);
    expect(r.weeks.map((w) => w.status)).toEqual(['done', 'done', 'done', 'done']);
    expect(r.collected).toBe(50);
    expect(r.percent).toBe(0);
  });

  // Five orders in week 1 count as 2 of the 8 needed overall, which is 0.25; without the cap it
  // would be 5 / 8.
  it('measures progress against the whole need, counts capped at each goal', () => {
    const r = evaluateRun(start, goals, [1, 2, 3, 4, 5].map((i) => at(1) + i), [], at(2));
    expect(r.percent).toBe(0.25);
  });

  // The list counts weeks from 1, so 2 and 3 mark index 1 and 2. By day 15 the second week has
  // closed without an order, which misses the run.
  it('uses the required weeks given', () => {
    const r = evaluateRun(start, goals, [...twoIn(1)], [], at(15), [2, 3]);
    expect(r.weeks.map((w) => w.required)).toEqual([false, true, true, false]);
    expect(r.missed).toBe(true);
  });

  // Both goals of a week must be met: the order goal is reached, but one referral of two keeps the
  // week active.
  it('counts referrals against their own goal', () => {
    const r = evaluateRun(start, [week(1, 2, 10)], [at(1)], [at(2)], at(3));
    expect(r.weeks[0]).toMatchObject({ orders: 1, referrals: 1, status: 'active' });
  });
});
