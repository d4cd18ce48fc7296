/*
 * Follows a payout draft through its life in the form: starting value, type switch, checks and the
 * cleaned copy that a save stores.
 */
import { checkPayout, cleanPayout, numberLabel, PAYOUT_TEXTS, startPayout, withType } from './payoutForm';

describe('startPayout', () => {
  it('opens on an empty bank account without a payout', () => {
    expect(startPayout(undefined)).toEqual({ type: 'bank', bankName: '', title: '', number: '' });
  });

  it('keeps a stored payout and reads an unknown type as a bank', () => {
    expect(startPayout({ type: 'jazzcash', title: 'Ali', number: '03001234567' })).toEqual({
      type: 'jazzcash',
      bankName: '',
      title: 'Ali',
      number: '03001234567',
    });
    // "paypal" is not among the values of PAYOUT_TYPES, so the draft falls back to a type the form
    // can show.
    expect(startPayout({ type: 'paypal', bankName: 'HBL' }).type).toBe('bank');
  });
});

describe('switching the type', () => {
  it('loses the bank after a wallet and back, so a save asks for it', () => {
    const chosen = { type: 'bank' as const, bankName: 'HBL', title: 'Ali Raza', number: 'PK36SCBL0000001123456702' };
    const back = withType(withType(chosen, 'jazzcash'), 'bank');
    expect(back.bankName).toBe('');
    // Title and number survive both switches, so the bank is the only error left.
    expect(checkPayout(back)).toEqual({ bank: PAYOUT_TEXTS.bank });
  });
});

describe('checkPayout and cleanPayout', () => {
  // Valid as it stands, so an error in a row below comes from the one field that row replaces.
  const base = { type: 'easypaisa' as const, bankName: '', title: 'Ali', number: '0345 123 4567' };

  // Lengths count after blanks are taken out: "123 456 789" is 11 characters as typed but only 9
  // digits, and is refused. Likewise " Al " counts as two letters.
  it.each([
    ['a number of 12 in three groups', { number: '1234 5678 9012' }, {}],
    ['a number of 9 without its blanks', { number: '123 456 789' }, { number: PAYOUT_TEXTS.number }],
    ['a three-letter title with blanks around it', { title: '  Ali  ' }, {}],
    ['a two-letter title', { title: ' Al ' }, { title: PAYOUT_TEXTS.title }],
  ])('%s', (_, change, errors) => {
    expect(checkPayout({ ...base, ...change })).toEqual(errors);
  });

  // The tab in the number shows that all white space goes, not just spaces.
  it('stores the title trimmed and the number without white space', () => {
    expect(cleanPayout({ ...base, title: '  Ali  ', number: ' 0345\t123 4567 ' })).toEqual({
      type: 'easypaisa',
      bankName: '',
      title: 'Ali',
      number: '03451234567',
    });
  });
});

describe('numberLabel', () => {
  it.each([
    ['bank', 'Account number or IBAN'],
    ['jazzcash', 'JazzCash number'],
    ['easypaisa', 'Easypaisa number'],
  ] as const)('%s', (type, label) => expect(numberLabel(type)).toBe(label));
});
