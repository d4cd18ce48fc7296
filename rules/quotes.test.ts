/*
 * Pins the money arithmetic: rounding, order quotes, payout and transfer splits, product prices,
 * and the levels that set commission. Expected amounts are whole numbers, so most cases sit where
 * a fraction has to be rounded or where one side must take the odd unit. The other recurring theme
 * is bad input, which has to count as 0 or fall back to a default, so that NaN or text does not
 * spread through the sums.
 */
import {
  DEFAULT_LEVELS,
  TXN_LABEL,
  commissionFor,
  commissionPct,
  deliveryCharge,
  effectiveLevel,
  effectivePrice,
  levelForCount,
  quoteOrder,
  transferBreakdown,
  withdrawalNet,
} from './index';
import { roundHalfUp } from './round';

describe('rounding', () => {
  it.each([
    [2.5, 3],
    [112.45, 112],
    [-2.5, -2],
    [-0.5, 0],
    [-0.2, 0],
    [999.5, 1000],
  ])('%p gives %p', (x, r) => {
    // Halves go towards positive infinity, so -2.5 gives -2. Object.is tells 0 from -0, which
    // matters for -0.5 and -0.2, where Math.round would give -0.
    expect(Object.is(roundHalfUp(x), r)).toBe(true);
  });
});

describe('quoteOrder', () => {
  const base = { subtotal: 2000, units: 3 };

  it.each([
    ['cod', { codAmount: 3000 }, { payNow: 0, courierCollects: 3000, profit: 590 }],
    ['advance_full', {}, { payNow: 2410, courierCollects: 0, profit: 0 }],
    ['advance_half', { profit: 300 }, { payNow: 1410, courierCollects: 1300, profit: 300 }],
    ['advance_dc', { profit: 300 }, { payNow: 410, courierCollects: 2300, profit: 300 }],
    ['cod', {}, { payNow: 0, courierCollects: 0, profit: -2410 }],
    ['cod', { codAmount: 1000 }, { payNow: 0, courierCollects: 1000, profit: -1410 }],
    ['bank_transfer', { codAmount: 3000, profit: 50 }, { payNow: 0, courierCollects: 0, profit: 0 }],
  ])('%s %j', (method, extra, expected) => {
    // Three units cost 250 + 2 * 80 = 410 to deliver, so the total is 2410. Cash on delivery of
    // 3000 leaves 590 profit, and without an amount the whole 2410 is a loss. The half advance is
    // 1000 + 410 now, with the courier collecting the other 1000 plus 300 profit. An unknown
    // method keeps the totals but zeroes the three payment fields.
    expect(quoteOrder({ ...base, method, ...extra })).toEqual({
      subtotal: 2000,
      delivery: 410,
      gst: 0,
      orderTotal: 2410,
      ...expected,
    });
  });

  it('rounds GST and gives the larger half of an odd subtotal to the advance', () => {
    // GST is taken on goods and delivery together: 5% of 2249 is 112.45, rounded to 112. The
    // advance is 1000 + 250 + 112 = 1362 and the courier collects the other 999, so both parts add
    // up to 2361. The delivery fees missing from the charges come from the defaults.
    const q = quoteOrder({ subtotal: 1999, units: 1, method: 'advance_half', charges: { gstPct: 5 } as never });
    expect(q).toEqual({
      subtotal: 1999,
      delivery: 250,
      gst: 112,
      orderTotal: 2361,
      payNow: 1362,
      courierCollects: 999,
      profit: 0,
    });
  });

  it('charges no delivery below one unit and the first unit alone for one', () => {
    expect(quoteOrder({ subtotal: 0, units: 0, method: 'advance_full' }).delivery).toBe(0);
    expect(quoteOrder({ subtotal: 500, units: 1, method: 'advance_full' }).delivery).toBe(250);
    expect(deliveryCharge(0)).toBe(0);
    expect(deliveryCharge(4)).toBe(490);
    // Given charges replace the defaults: 100 for the first unit plus 10 for one extra.
    expect(deliveryCharge(2, { deliveryFirstUnit: 100, deliveryExtraUnit: 10 })).toBe(110);
  });

  it('falls back per field on charges that are not numbers, so sums stay numbers', () => {
    const q = quoteOrder({
      subtotal: 1000,
      units: 2,
      method: 'advance_full',
      charges: { deliveryFirstUnit: '300', deliveryExtraUnit: 50, gstPct: NaN } as never,
    });
    // The text '300' is replaced by the default 250, and the valid 50 for the second unit brings
    // delivery to 300. Converting the text would give 350, and joining it would give '30050'.
    expect(q).toMatchObject({ delivery: 300, gst: 0, orderTotal: 1300, payNow: 1300 });
  });

  it('counts bad amounts as 0 and never gives -0', () => {
    const q = quoteOrder({ subtotal: 'x', units: 'y', method: 'cod', codAmount: NaN } as never);
    expect(q).toEqual({ subtotal: 0, delivery: 0, gst: 0, orderTotal: 0, payNow: 0, courierCollects: 0, profit: 0 });
    const neg = quoteOrder({ subtotal: -0, units: 0, method: 'advance_half', profit: -0 });
    // Zero inputs are passed as -0 because ordinary comparison treats it as equal to 0, so a
    // leaked sign would go unnoticed without Object.is.
    expect(Object.values(neg).every((v) => !Object.is(v, -0))).toBe(true);
    expect(quoteOrder(undefined as never).orderTotal).toBe(0);
  });
});

describe('payout and transfer splits', () => {
  it.each([
    [5000, 100, 4900],
    [5025, 101, 4924],
    [0, 0, 0],
  ])('withdrawalNet(%p) keeps %p tax', (amount, tax, net) => {
    // The default tax is 2%. On 5025 it is 100.5, rounded up to 101, and the net is what remains
    // after the rounded tax, so tax and net add up to the amount again.
    expect(withdrawalNet(amount)).toEqual({ amount, tax, net });
  });

  it('uses the given withdrawal tax', () => {
    expect(withdrawalNet(1000, { withdrawalTaxPct: 5 })).toEqual({ amount: 1000, tax: 50, net: 950 });
  });

  it('adds the rounded transfer tax to what the sender pays', () => {
    // The receiver gets the full 150 and the tax goes on top, whereas a withdrawal takes its tax
    // out of the amount.
    expect(transferBreakdown(150)).toEqual({ receiverGets: 150, tax: 2, senderPays: 152 });
  });
});

describe('effectivePrice', () => {
  it.each([
    [{ saleEnabled: true, saleAmount: 1500, realAmount: 1200 }, 1500],
    [{ saleEnabled: false, saleAmount: 900, realAmount: 1200 }, 1200],
    [{ saleAmount: 900, realAmount: 1200 }, 1200],
    [{ saleEnabled: true, realAmount: 1200 }, 0],
    [{ realAmount: '750' }, 750],
    [{ realAmount: 'abc' }, 0],
    [null, 0],
  ])('%j costs %p', (product, price) => {
    // A running sale wins even at a higher price, and with no sale amount it gives 0 instead of
    // going back to the regular 1200. Numeric text is converted, other text counts as 0.
    expect(effectivePrice(product)).toBe(price);
  });
});

describe('levels and commission', () => {
  const now = 1_700_000_000_000;

  it.each([
    [{ earnedLevel: 1, boughtLevel: 3, boughtUntil: now + 1000 }, 3],
    [{ earnedLevel: 1, boughtLevel: 3, boughtUntil: now }, 1],
    [{ earnedLevel: 1, boughtLevel: 3 }, 1],
    [{ earnedLevel: 2, boughtLevel: 1, boughtUntil: now + 1000 }, 2],
    [{ boughtLevel: 2, boughtUntil: { toMillis: () => now + 5 } }, 2],
    [{ boughtLevel: 2, boughtUntil: new Date(now + 5) }, 2],
    [{ boughtLevel: 2, boughtUntil: { seconds: now / 1000 - 1, nanoseconds: 0 } }, 0],
    [{}, 0],
    [{ earnedLevel: 'x' }, 0],
    [null, 0],
  ])('effectiveLevel(%j) is %p', (profile, level) => {
    // The higher of the earned and bought level applies, and the bought one counts just while its
    // end lies strictly after now. An end equal to now has expired, and a missing end gives no
    // bought level. The end may be a number, a Date, an object with toMillis or a seconds record,
    // here one second in the past.
    expect(effectiveLevel(profile, now)).toBe(level);
  });

  it('reads the current time when none is given', () => {
    // The minute of margin keeps the bought level running while the test executes.
    expect(effectiveLevel({ boughtLevel: 4, boughtUntil: Date.now() + 60_000 })).toBe(4);
  });

  it.each([
    [0, 0],
    [4, 0],
    [5, 1],
    [29, 2],
    [30, 3],
    [60, 4],
    [1000, 4],
  ])('levelForCount(%p) is %p', (count, level) => {
    // Targets are inclusive: 5 members reach level 1 and 30 reach level 3, while 29 stay at level
    // 2. Below the first target the level is 0.
    expect(levelForCount(count)).toBe(level);
  });

  it('sorts a copy of the levels and leaves the given list alone', () => {
    const levels = [DEFAULT_LEVELS[2], DEFAULT_LEVELS[0], DEFAULT_LEVELS[1]];
    // Out of order on purpose: the result must not depend on how the list arrives. Sorting in
    // place would reorder the caller's array, and would throw on the frozen default table.
    expect(levelForCount(20, levels)).toBe(2);
    expect(levels.map((l) => l.level)).toEqual([3, 1, 2]);
  });

  it('looks up the commission per cent by level number', () => {
    expect(commissionPct(3)).toBe(7);
    expect(commissionPct(5)).toBe(0);
    // A level without a percentage yields 0, as does an unknown level number, so the commission
    // stays a number.
    expect(commissionPct(1, [{ level: 1 }] as never)).toBe(0);
  });

  it.each([
    [1250, 3, 38],
    [0, 3, 0],
    [-100, 3, 0],
    [1000, 0, 0],
    [1000, -5, 0],
  ])('commissionFor(%p, %p) is %p', (profit, pct, out) => {
    // 3% of 1250 is 37.5 and rounds up to 38. A loss or a percentage that is not positive pays
    // nothing, so a commission cannot turn negative.
    expect(commissionFor(profit, pct)).toBe(out);
  });

  it('labels the twelve transaction types and nothing else', () => {
    // A new transaction type needs a label and a new count here. The table has no fallback text,
    // so a caller gets undefined for a type it does not know.
    expect(Object.keys(TXN_LABEL)).toHaveLength(12);
    expect(TXN_LABEL.commission_paid).toBe('Commission to upline');
    expect(TXN_LABEL.dues_paid).toBe('Return charges paid');
    expect(TXN_LABEL.unknown_type).toBeUndefined();
  });
});
