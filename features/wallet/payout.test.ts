/*
 * Checks the payout rules as plain functions, with no screen or backend: the amount is picked or
 * typed, tested against minimum and balance, taxed, and later read back as history lines and
 * totals. Most cases are table rows whose first column is the test's name. The expected strings
 * are exact, so spacing, dots and digit grouping count as part of the rules.
 */
import { withdrawalNet } from '../../rules';
import { amountDigits, amountProblem, hasPayoutAccount, paidToLine, quickAmounts, withdrawalLine, withdrawalStatus, withdrawalTotals } from './payout';

describe('quick amounts', () => {
  // Candidates come in the order minimum, 10000, balance, and repeats are dropped. "Max" goes only
  // to a last chip equal to the balance: at 12000/12000 the balance is already the first chip, so
  // 10000 ends the list and none is "Max".
  it.each([
    ['default minimum, balance 10000', 5000, 10000, ['5,000', 'Max']],
    ['balance 20000', 5000, 20000, ['5,000', '10,000', 'Max']],
    ['minimum 15000 stays before 10000', 15000, 20000, ['15,000', '10,000', 'Max']],
    ['minimum equal to the balance: the last chip is not the balance', 12000, 12000, ['12,000', '10,000']],
    ['a balance under both', 5000, 3200, ['Max']],
    ['no balance', 5000, 0, []],
    ['owed dues', 5000, -400, []],
  ])('%s', (_, minimum, balance, labels) => {
    expect(quickAmounts(minimum, balance).map((c) => c.label)).toEqual(labels);
  });

  it('gives the value as a bare number', () => {
    expect(quickAmounts(5000, 12345)).toEqual([
      { value: 5000, label: '5,000' },
      { value: 10000, label: '10,000' },
      { value: 12345, label: 'Max' },
    ]);
  });
});

describe('the checks before a request', () => {
  // With amount 100 and balance 50 both checks would fail, so that row fixes which message wins.
  it.each([
    ['empty is 0, under the minimum', 0, 5000, 10000, 'The minimum withdrawal is Rs 5,000.'],
    ['the minimum is checked first', 100, 5000, 50, 'The minimum withdrawal is Rs 5,000.'],
    ['above the balance', 12000, 5000, 10000, 'You do not have enough available balance.'],
    ['the whole balance', 10000, 5000, 10000, null],
    ['exactly the minimum', 5000, 5000, 10000, null],
  ])('%s', (_, amount, minimum, balance, problem) => {
    expect(amountProblem(amount, minimum, balance)).toBe(problem);
  });

  it('keeps the whole rupees of what was typed', () => {
    // The fraction is cut off, not merged: dropping just the dot would turn 5,000.50 into 500050.
    expect(amountDigits('Rs 5,000.50 ')).toBe('5000');
    expect(amountDigits('-12')).toBe('12');
  });

  // The tax is rounded to whole rupees: 2% of 5025 is 100.5 and becomes 101, while 100.02 becomes
  // 100.
  it.each([
    [5001, 100, 4901],
    [5025, 101, 4924],
    [5000, 100, 4900],
  ])('a 2%% tax on %d is %d, leaving %d', (amount, tax, net) => {
    expect(withdrawalNet(amount, { withdrawalTaxPct: 2 })).toEqual({ amount, tax, net });
  });
});

describe('the payout account', () => {
  // Usability trims the number but the line does not, so a blank number is refused and still
  // prints its spaces.
  it.each([
    [{ type: 'jazzcash', title: 'Ayesha Khan', number: '03001234567' }, true, 'JazzCash · ···4567'],
    [{ type: 'bank', bankName: 'HBL', title: 'Bilal', number: 'PK36HABB0000001123456702' }, true, 'HBL · ···6702'],
    [{ type: 'easypaisa', title: 'U', number: '123' }, true, 'Easypaisa · ···123'],
    [{ type: 'jazzcash', title: 'Nobody', number: '   ' }, false, 'JazzCash · ···   '],
    [undefined, false, 'Easypaisa · ···'],
  ] as const)('%j: usable %s, reads %s', (payout, usable, line) => {
    expect(hasPayoutAccount(payout)).toBe(usable);
    expect(paidToLine(payout)).toBe(line);
  });
});

describe('the history', () => {
  it('names the stored bank, else the stored type, with two dots before the number', () => {
    // 09:07 UTC must read 14:07, five hours ahead.
    const createdAt = { toMillis: () => Date.parse('2025-03-05T09:07:00Z') };
    expect(withdrawalLine({ createdAt, amount: 5000, tax: 100, payout: { type: 'jazzcash', bankName: '', title: 'A', number: '03001234567' } })).toBe(
      '5 Mar, 14:07 · jazzcash ··4567 · requested Rs 5,000, tax Rs 100',
    );
    // Without createdAt the date part is empty, yet its separator stays.
    expect(withdrawalLine({ amount: 12000, tax: 240, payout: { type: 'bank', bankName: 'Meezan Bank', title: 'S', number: '7890' } })).toBe(
      ' · Meezan Bank ··7890 · requested Rs 12,000, tax Rs 240',
    );
  });

  it('totals the net of paid and of requested ones only', () => {
    const list = [
      { status: 'paid', net: 4900 },
      { status: 'requested', net: 9800 },
      { status: 'rejected', net: 1000 },
      { status: 'paid', net: 100 },
    ];
    expect(withdrawalTotals(list)).toEqual({ paid: 5000, inProgress: 9800 });
    expect(withdrawalTotals(null)).toEqual({ paid: 0, inProgress: 0 });
  });

  // An unknown status also reads Rejected, but in the neutral tone.
  it.each([
    ['requested', 'Requested', 'warn'],
    ['paid', 'Paid', 'ok'],
    ['rejected', 'Rejected', 'danger'],
    ['lost', 'Rejected', 'text'],
  ])('%s reads %s in the %s colour', (status, label, tone) => {
    expect(withdrawalStatus(status)).toEqual({ label, tone });
  });
});
