/*
 * Checks the wallet's pure helpers: payout progress, order and earnings figures, level lines,
 * transaction texts and filters, the earnings breakdown and the invite. Inputs are plain objects,
 * with stored times imitated by anything that has a toMillis method, so no backend is involved.
 * Breakdown cases pass their own "now", which keeps them independent of the clock, while the date
 * texts rely on the test run's time zone.
 */
import { DEFAULT_LEVELS } from '../../rules';
import { breakdown, DAY_MS, memberName } from './breakdown';
import { dateTime, monthYear } from './dates';
import { earningsSplit, levelLine, orderCounts, payoutProgress } from './figures';
import { inviteLink, inviteMessage } from './invite';
import { levelProgress } from './levelProgress';
import { filterTxns, signedAmount, txnIcon, txnLabel, txnSubline, type TxnFilterKey } from './txns';

// Jest runs in Asia/Karachi (UTC+5).
const at = (iso: string) => ({ toMillis: () => Date.parse(iso) });

// The percentage is held between 0 and 100, but the shortfall is not: with a balance of -750 the
// bar is 0 and the missing sum is 5000 + 750 = 5750, written as Rs 5.8K.
describe('payoutProgress', () => {
  it.each([
    ['at the minimum counts as reached', 5000, 5000, 100, true, 'Payout minimum Rs 5K reached · you can withdraw'],
    ['one rupee short', 4999, 5000, 99.98, false, 'Rs 1 more to reach the payout minimum of Rs 5K'],
    ['owed dues: an empty bar and the debt in the shortfall', -750, 5000, 0, false, 'Rs 5.8K more to reach the payout minimum of Rs 5K'],
    ['above the minimum stays full', 12480, 5000, 100, true, 'Payout minimum Rs 5K reached · you can withdraw'],
    ['a minimum of 0 is met by any balance at or above it', 0, 0, 100, true, 'Payout minimum Rs 0 reached · you can withdraw'],
    ['a missing balance is 0', undefined, 5000, 0, false, 'Rs 5K more to reach the payout minimum of Rs 5K'],
  ])('%s', (_, balance, minimum, pct, reached, caption) => {
    // Compared to two decimals because the share is a floating-point result: 4999 / 5000 is 99.98
    // percent, which must not be rounded up to a full bar.
    const got = payoutProgress(balance, minimum);
    expect(got.pct).toBeCloseTo(pct, 2);
    expect(got.reached).toBe(reached);
    expect(got.caption).toBe(caption);
  });
});

describe('orderCounts and earningsSplit', () => {
  it('counts every order, delivered ones and those still moving', () => {
    const statuses = ['needs_review', 'confirmed', 'dispatched', 'delivered', 'delivered', 'returned', 'cancelled', 'odd'];
    // The total of 8 takes in every status, even the unknown one. Two delivered and three in
    // progress leave three orders that count in the total alone.
    expect(orderCounts(statuses.map((status) => ({ status })))).toEqual({ total: 8, delivered: 2, inProgress: 3 });
    // Null stays null, so a list that has not loaded is not mistaken for one with no orders.
    expect(orderCounts(null)).toBeNull();
    expect(orderCounts([])).toEqual({ total: 0, delivered: 0, inProgress: 0 });
  });

  it('rounds each share on its own, so they may not add up to 100', () => {
    expect(earningsSplit(1, 1)).toMatchObject({ profitPct: 50, commissionPct: 50 });
    // 12.5 and 87.5 both round up.
    expect(earningsSplit(875, 125)).toMatchObject({ profitPct: 88, commissionPct: 13 });
    // An empty share keeps a tiny weight of 0.0001 instead of 0, while its percentage is still
    // reported as 0.
    expect(earningsSplit(2400, 0)).toEqual({ profitWeight: 2400, commissionWeight: 0.0001, profitPct: 100, commissionPct: 0 });
    // With nothing earned on either side there is no ratio to show, so the result is null rather
    // than two zeros.
    expect(earningsSplit(0, 0)).toBeNull();
    expect(earningsSplit(undefined, undefined)).toBeNull();
  });
});

describe('the level card line', () => {
  // Progress follows the earned level, not the bought one. The first row has 6 direct members and
  // needs 9 more, so Level 2 asks for 15; with 20 members the difference would be -5, and it is
  // held at 0.
  it.each([
    ['earned 1 with 3 bought: counts toward Level 2', { level: 3, earned: 1, directCount: 6 }, '9 more direct members for Level 2'],
    ['past the next target while earned lags', { level: 1, earned: 1, directCount: 20 }, '0 more direct members for Level 2'],
    ['one member short still says members', { level: 0, earned: 0, directCount: 4 }, '1 more direct members for Level 1'],
    ['earned 4: the top line', { level: 4, earned: 4, directCount: 70 }, 'You have reached the top level'],
  ])('%s', (_, my, line) => {
    expect(levelLine(levelProgress(my, DEFAULT_LEVELS), 'You have reached the top level')).toBe(line);
  });
});

describe('transaction rows', () => {
  // Zero and NaN both read as a credit of 0. The minus sign expected here is the typographic one,
  // not a hyphen, so a helper that prints "-" fails the first row.
  it.each([
    [-250, '− Rs 250', false],
    [1234, '+ Rs 1.2K', true],
    [0, '+ Rs 0', true],
    [Number.NaN, '+ Rs 0', true],
  ])('%p reads %s', (amount, text, credit) => {
    expect(signedAmount(amount)).toEqual({ text, credit });
  });

  it('shows an unknown type raw, with the wallet icon, and lists it only under All', () => {
    const odd = { id: 'x', type: 'bonus_points', title: 'Odd', amount: 5 };
    expect(txnLabel('bonus_points')).toBe('bonus_points');
    expect(txnIcon('bonus_points')).toBe('wallet');
    // "constructor" is a name that plain objects inherit, so a label lookup that did not check for
    // own keys would return a function here instead of the raw type.
    expect(txnLabel('constructor')).toBe('constructor');
    const keys: TxnFilterKey[] = ['all', 'profit', 'comm', 'out', 'lvl', 'ret', 'tg'];
    expect(keys.filter((k) => filterTxns([odd], k).length > 0)).toEqual(['all']);
  });

  it('lets each filter through its own types only', () => {
    const types = ['sales_profit', 'commission_earned', 'commission_paid', 'withdrawal', 'withdrawal_reversal', 'level_fee', 'return_shipping', 'dues_paid', 'target_reward', 'transfer_sent', 'adjustment'];
    const list = types.map((type, i) => ({ id: String(i), type, title: '', amount: 1 }));
    // Mapping back to types lets toEqual check the order as well as the contents, so a filter must
    // keep the list's order.
    const passing = (k: TxnFilterKey) => filterTxns(list, k).map((t) => t.type);
    expect(passing('all')).toEqual(types);
    expect(passing('comm')).toEqual(['commission_earned', 'commission_paid']);
    expect(passing('out')).toEqual(['withdrawal', 'withdrawal_reversal']);
    expect(passing('ret')).toEqual(['return_shipping', 'dues_paid']);
    expect(passing('tg')).toEqual(['target_reward']);
  });

  it('dates the line in the phone’s zone, and leaves the date empty without a time', () => {
    // 09:07 UTC is 14:07 at UTC+5.
    expect(txnSubline({ title: 'Order #1001', at: at('2025-03-05T09:07:00Z') })).toBe('Order #1001 · 5 Mar, 14:07');
    // The separator stays even when no date follows it.
    expect(txnSubline({ title: 'Order #1001' })).toBe('Order #1001 · ');
    // 19:30 UTC on the last day of December is already 00:30 on 1 January at UTC+5. The next case
    // crosses a month the same way: 20:00 UTC on 28 February is 01:00 on 1 March.
    expect(dateTime(at('2025-12-31T19:30:00Z'))).toBe('1 Jan, 00:30');
    expect(monthYear(Date.parse('2025-02-28T20:00:00Z'))).toBe('Mar 2025');
    // A date-only text is parsed as midnight UTC, which is 05:00 on the same day at UTC+5, so the
    // month does not shift.
    expect(monthYear('2024-07-15')).toBe('Jul 2024');
    expect(monthYear('not a date')).toBe('');
  });
});

describe('breakdown', () => {
  const now = Date.parse('2025-06-30T12:00:00Z');
  const ago = (days: number) => ({ toMillis: () => now - days * DAY_MS });
  // With days set to null the at field is left out altogether, which stands for a transaction
  // without a stored time.
  const txn = (type: string, amount: number, days: number | null, title = '') => ({
    id: `${type}-${amount}-${days}`,
    type,
    title,
    amount,
    ...(days === null ? {} : { at: ago(days) }),
  });
  // The ages sit on both sides of the 7 and 30 day limits. The paid commission and the target
  // reward are there to be ignored by the sums.
  const list = [
    txn('sales_profit', 1000, 0.5),
    txn('commission_earned', 50, 1, 'From Bilal Ahmed'),
    txn('commission_paid', -30, 1),
    txn('target_reward', 500, 2),
    txn('sales_profit', 700, 6.9),
    txn('commission_earned', 20, 10, 'From Sara'),
    txn('commission_earned', 40, 12, 'From Bilal Ahmed'),
    txn('sales_profit', 2000, 29.9),
    txn('sales_profit', 300, 31),
    txn('sales_profit', 900, 200),
    txn('sales_profit', 111, null),
  ];

  it.each([
    ['week', 1750, 1700, 50],
    ['month', 3810, 3700, 110],
    ['all', 5121, 5011, 110],
  ] as const)('%s sums sales and commission only', (period, total, sales, commission) => {
    // Week sales are 1000 + 700 = 1700; the month adds 2000 to reach 3700, and all time adds 300,
    // 900 and the undated 111 to reach 5011. Commission is 50 for the week and 50 + 20 + 40 = 110
    // for the longer periods.
    const b = breakdown(list, period, now);
    expect([b.total, b.salesSum, b.commissionSum]).toEqual([total, sales, commission]);
  });

  it('takes a period’s edge as inside, and anything older or without a time as outside', () => {
    // 7.0000001 days is under 9 ms past the edge, yet already outside. An undated entry counts as
    // time 0, so only "all", which has no lower limit, takes it in: 5 + 6 + 7 = 18.
    const edge = [txn('sales_profit', 5, 7), txn('sales_profit', 6, 7.0000001), txn('sales_profit', 7, null)];
    expect(breakdown(edge, 'week', now).salesSum).toBe(5);
    expect(breakdown(edge, 'all', now).salesSum).toBe(18);
  });

  it('cuts the week into five bars of 1.4 days, oldest first, a future time in the last', () => {
    const b = breakdown([txn('sales_profit', 10, 6.9), txn('sales_profit', 20, 2.9), txn('sales_profit', 30, -1)], 'week', now);
    // The window starts 7 days back. 6.9 days ago is 0.1 days in, so bar 0; 2.9 days ago is 4.1
    // days in, and 4.1 / 1.4 rounds down to bar 2. The future entry works out as bar 5 and is
    // pulled back to 4.
    expect(b.bars).toEqual([10, 0, 20, 0, 30]);
    expect(b.labels).toEqual(['D1', 'D2', 'D3', 'D4', 'D5']);
    // Heights scale to the largest bar, which gets 78: 10 of 30 gives 26 and 20 of 30 gives 52.
    // Empty bars are raised to the minimum of 4.
    expect(b.heights).toEqual([26, 4, 52, 4, 78]);
  });

  it('spans the last 35 days for all time, with everything older or undated in the first bar', () => {
    const b = breakdown(list, 'all', now);
    // Each bar covers 7 days. 10 and 12 days ago are 25 and 23 days into the window, both in bar
    // 3, while 29.9 days ago is 5.1 days in and so shares bar 0 with the older sums.
    expect(b.labels).toEqual(['W1', 'W2', 'W3', 'W4', 'W5']);
    // 10 and 12 days ago both fall in the fourth week from the start.
    expect(b.bars).toEqual([300 + 900 + 111 + 2000, 0, 0, 20 + 40, 1000 + 50 + 700]);
  });

  it('draws stubs while nothing is there', () => {
    const b = breakdown(null, 'month', now);
    // The largest bar is taken as at least 1, so an empty chart divides 0 by 1 instead of 0 by 0
    // and the minimum height applies.
    expect(b.heights).toEqual([4, 4, 4, 4, 4]);
    expect(b.total).toBe(0);
  });

  it('groups commission by member, largest first, ties in first-seen order', () => {
    const tied = [
      txn('commission_earned', 30, 1, 'From Zara'),
      txn('commission_earned', 10, 2, 'From Ali'),
      txn('commission_earned', 20, 3, 'From Ali'),
      txn('commission_earned', 45, 4, 'Bonus From Omar'),
    ];
    // Ali's 10 + 20 ties with Zara's 30, and Zara was met first. "From " is taken out wherever it
    // first occurs, so "Bonus From Omar" becomes "Bonus Omar".
    expect(breakdown(tied, 'month', now).members).toEqual([
      { name: 'Bonus Omar', sum: 45 },
      { name: 'Zara', sum: 30 },
      { name: 'Ali', sum: 30 },
    ]);
    expect(memberName('Referral')).toBe('Referral');
  });

  it('cuts the week at the phone’s midnight no differently than at any other time', () => {
    // 19:00 UTC is midnight in Karachi: the window is counted in ms from now, not in calendar days.
    const midnight = Date.parse('2025-06-30T19:00:00Z');
    const justIn = { id: 'a', type: 'sales_profit', title: '', amount: 9, at: { toMillis: () => midnight - 7 * DAY_MS } };
    // One millisecond older than seven full days is enough to fall out, leaving only the 9.
    const justOut = { id: 'b', type: 'sales_profit', title: '', amount: 4, at: { toMillis: () => midnight - 7 * DAY_MS - 1 } };
    expect(breakdown([justIn, justOut], 'week', midnight).salesSum).toBe(9);
  });
});

describe('the invite', () => {
  // The link comes out as https whether the site is given with http, with a trailing slash or with
  // no scheme. A missing code leaves the last path segment empty, and reserved characters in a
  // code are percent-encoded so that they cannot split the path.
  it.each([
    ['24815', 'https://zarvelo.app', 'https://zarvelo.app/join/24815'],
    ['24815', 'http://zarvelo.app/', 'https://zarvelo.app/join/24815'],
    ['', 'https://zarvelo.app', 'https://zarvelo.app/join/'],
    [undefined, 'zarvelo.app', 'https://zarvelo.app/join/'],
    ['A/B?', 'https://zarvelo.app', 'https://zarvelo.app/join/A%2FB%3F'],
  ])('code %j on %s links to %s', (code, site, link) => {
    expect(inviteLink(code, site)).toBe(link);
  });

  it('puts the code and the link into the message', () => {
    expect(inviteMessage('24815', 'https://zarvelo.app')).toBe(
      'Join me on Zarvelo and start earning. Use my code 24815: https://zarvelo.app/join/24815',
    );
    // Called without a site, so this also covers the default one. An empty code is not replaced by
    // other wording; the message just has a gap where the code would be.
    expect(inviteMessage('')).toBe('Join me on Zarvelo and start earning. Use my code : https://zarvelo.app/join/');
  });
});
