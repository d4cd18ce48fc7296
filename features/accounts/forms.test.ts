/*
 * Checks the pure helpers behind the account screens: form checks, clean-up of typed codes, the
 * resend countdown and the texts of the waiting screen. Most cases are tables that pair an input
 * with the exact expected result, so a changed wording or limit shows up here. The form checks
 * share a convention: `checkLogin` returns an empty text when all is well, and the other two
 * return an object that has a key only for each failing field. No backend or rendering is
 * involved.
 */
import {
  authMessage,
  checkLogin,
  checkPasswordForm,
  checkStep2,
  codeInput,
  countdownFrom,
  cutBio,
  firstName,
  holdCopy,
  isPakMobile,
  maskNumber,
  payoutLine,
  referralInput,
  startCountdown,
  supportHello,
  waitSeconds,
  withPayoutType,
} from './forms';
import { blankDraft, type SignupDraft } from './SignupProvider';

describe('login checks', () => {
  // The login asks only that a password is present: "x" passes, because the length rule belongs to
  // choosing a new one. A number of spaces alone counts as empty.
  it.each([
    ['', '', 'Enter your WhatsApp number and password.'],
    ['   ', 'secret123', 'Enter your WhatsApp number and password.'],
    // A number with an empty password asks for both, not for a valid number.
    ['0300 1234567', '', 'Enter your WhatsApp number and password.'],
    ['12345', 'secret123', 'Enter a valid WhatsApp number, e.g. 0300 1234567.'],
    ['0300 1234567', 'x', ''],
    ['+92 (300) 123-4567', 'secret123', ''],
  ])('%j / %j → %j', (phone, password, message) => {
    expect(checkLogin(phone, password)).toBe(message);
  });

  // An unknown number and a wrong password give the same text, so the message does not reveal
  // which numbers have an account. Codes without a text of their own get the general one.
  it.each([
    ['auth/invalid-credential', 'Wrong number or password.'],
    ['auth/wrong-password', 'Wrong number or password.'],
    ['auth/user-not-found', 'Wrong number or password.'],
    ['auth/invalid-email', 'Wrong number or password.'],
    ['auth/weak-password', 'Password must be at least 8 characters.'],
    ['auth/too-many-requests', 'Too many attempts. Wait a few minutes and try again.'],
    ['auth/network-request-failed', 'No connection. Check your internet and try again.'],
    ['auth/internal-error', 'Something went wrong. Please try again.'],
    ['', 'Something went wrong. Please try again.'],
  ])('authMessage of code %j', (code, text) => {
    expect(authMessage({ code, message: 'ignored' })).toBe(text);
  });

  // Anything can be thrown, so a plain error and even `undefined` must give a text instead of
  // failing.
  it('authMessage of something without a code', () => {
    expect(authMessage(new Error('boom'))).toBe('Something went wrong. Please try again.');
    expect(authMessage(undefined)).toBe('Something went wrong. Please try again.');
  });
});

describe('number and new password', () => {
  it('shows every failing message at once', () => {
    expect(checkPasswordForm({ phone: '123', password: 'short', confirm: 'other' })).toEqual({
      phone: 'Enter your WhatsApp number, e.g. 0300 1234567.',
      password: 'At least 8 characters.',
      confirm: 'Passwords do not match.',
    });
  });

  // A foreign number is fine here, though the sign-up's second step accepts only Pakistani mobiles
  // when it checks the phone. Eight characters is the shortest password allowed.
  it('accepts an international number and an 8-character password', () => {
    expect(checkPasswordForm({ phone: '+44 7911 123456', password: '12345678', confirm: '12345678' })).toEqual({});
  });

  it('counts a password in UTF-16 units', () => {
    // Four emoji are eight code units.
    expect(checkPasswordForm({ phone: '03001234567', password: '😀😀😀😀', confirm: '😀😀😀😀' })).toEqual({});
  });
});

describe('typed codes', () => {
  // Only digits survive, at most six of them. Letters are dropped, so "AYESHA24" leaves just 24,
  // and Arabic-Indic digits are turned into plain ones.
  it.each([
    ['48213', '48213'],
    ['48-213', '48213'],
    ['AYESHA24', '24'],
    ['٤٨٢١٣', '48213'],
    ['12345678', '123456'],
  ])('referral field keeps %j as %j', (typed, kept) => {
    expect(referralInput(typed)).toBe(kept);
  });

  // Separators and surrounding words are removed, so a whole pasted message still gives its code.
  // Persian digits are converted, but full-width ones are not recognised and leave nothing.
  it.each([
    ['123456', '123456'],
    ['12 34 56', '123456'],
    // The input itself takes six characters, so a separator leaves five digits.
    ['123-45', '12345'],
    ['Your code: 123-456', '123456'],
    ['۱۲۳۴۵۶', '123456'],
    ['１２３', ''],
  ])('code input keeps %j as %j', (typed, kept) => {
    expect(codeInput(typed)).toBe(kept);
  });

  // Leading and doubled spaces must not produce an empty first name.
  it.each([
    ['Ayesha Khan', 'Ayesha'],
    ['  Bilal  Ahmed', 'Bilal'],
    ['Cher', 'Cher'],
  ])('first name of %j', (name, first) => {
    expect(firstName(name)).toBe(first);
  });
});

describe('code screen countdown', () => {
  // The second column is the wait as read, the third is where the countdown starts. Unusable
  // values, including zero and negatives, read as null and start at 60; 90 is read in full but
  // starts at 60; 12.2 is rounded up to 13 so the timer does not end early.
  it.each([
    ['42', 42, 42],
    ['90', 90, 60],
    [undefined, null, 60],
    ['0', null, 60],
    ['-5', null, 60],
    ['soon', null, 60],
    ['', null, 60],
    ['12.2', 13, 13],
  ])('wait %j counts as %j and starts at %i', (wait, counted, start) => {
    expect(waitSeconds(wait)).toBe(counted);
    expect(startCountdown(wait)).toBe(start);
  });

  // Unlike the route's wait, a server value is not capped, and 0 is a real answer meaning no wait.
  // Only a missing or infinite one becomes 60.
  it('takes a server wait as it is, beyond 60, and falls back without one', () => {
    expect(countdownFrom(90)).toBe(90);
    expect(countdownFrom(0)).toBe(0);
    expect(countdownFrom(undefined)).toBe(60);
    expect(countdownFrom(Number.POSITIVE_INFINITY)).toBe(60);
  });
});

/**
 * The patch is merged one level deep, so a new `payout` replaces the old one whole. That is why
 * the cases below spell out all four of its fields.
 */
function draftWith(patch: Partial<SignupDraft>): SignupDraft {
  return { ...blankDraft(), ...patch };
}

/**
 * Passes every check, so a case that spoils one field can expect exactly one failure. The city may
 * be in small letters and the account number may contain spaces.
 */
const goodDraft = draftWith({
  name: 'Mirel Dasto',
  phone: '0300-123 4567',
  city: 'lahore',
  address: 'House 12, Street 4',
  payout: { type: 'bank', bankName: 'HBL', title: 'Mirel Dasto', number: 'PK36 MEZN 0001 2345' },
});

describe('sign-up step 2 checks', () => {
  it('passes a complete draft', () => {
    expect(checkStep2(goodDraft, false)).toEqual({});
  });

  it('shows every failing message at once', () => {
    // The bank is among the failures because a blank draft starts with the payout type "bank".
    expect(checkStep2(blankDraft(), false)).toEqual({
      name: 'Enter your full name.',
      phone: 'Use a Pakistani mobile number, e.g. 0300 1234567.',
      city: 'Type your city name.',
      address: 'Enter your full address.',
      bank: 'Choose your bank.',
      title: 'Enter the account title.',
      number: 'Enter a valid account number or IBAN.',
    });
  });

  it('does not check the phone when the account carries one', () => {
    // The second argument says that the account already has a number; the empty phone is then left
    // alone.
    expect(checkStep2(draftWith({ ...goodDraft, phone: '' }), true)).toEqual({});
  });

  // The number may start with 0, 92 or +92 and contain spaces or hyphens. Brackets, the 00 prefix
  // and a bare leading 3 are refused, as are foreign numbers, landlines and numbers that are a
  // digit short.
  it.each([
    ['0300 1234567', true],
    ['+92 300 1234567', true],
    ['923001234567', true],
    ['0300-1234567', true],
    ['+44 7911 123456', false],
    ['0300 123456', false],
    ['(0300) 1234567', false],
    ['0423 1234567', false],
    ['03001234567', true],
    [' +92 300 123 4567 ', true],
    ['3001234567', false],
    ['00923001234567', false],
  ])('Pakistani mobile %j → %s', (phone, ok) => {
    expect(isPakMobile(phone)).toBe(ok);
  });

  // Lengths count after trimming: two letters are too short for a name or an account title, and
  // five for an address. A payout number of nine digits fails, while the ten digits in the last
  // row pass. Comparing the full key list proves that no other field fails.
  it.each([
    [{ name: '  Al  ' }, 'name'],
    [{ address: '  Short  ' }, 'address'],
    [{ city: '7' }, 'city'],
    [{ payout: { type: 'jazzcash', bankName: '', title: 'Mirel', number: '030012345' } }, 'number'],
    [{ payout: { type: 'bank', bankName: 'HBL', title: ' Mi ', number: '0300123456' } }, 'title'],
  ] as const)('%j fails %s', (patch, field) => {
    expect(Object.keys(checkStep2(draftWith({ ...goodDraft, ...patch }), false))).toEqual([field]);
  });

  it('a wallet needs no bank', () => {
    const payout = { type: 'easypaisa' as const, bankName: '', title: 'Mirel', number: '0300 1234567' };
    expect(checkStep2(draftWith({ ...goodDraft, payout }), false)).toEqual({});
  });

  // The bank name is not remembered while a wallet is selected, so returning to "bank" means
  // choosing again. Picking the type that is already set keeps the name.
  it('switching to a wallet and back empties the bank', () => {
    const wallet = withPayoutType(goodDraft.payout, 'jazzcash');
    expect(wallet.bankName).toBe('');
    expect(withPayoutType(wallet, 'bank').bankName).toBe('');
    expect(withPayoutType(goodDraft.payout, 'bank').bankName).toBe('HBL');
  });
});

describe('bio', () => {
  it('cuts a long bio to 160', () => {
    expect(cutBio('x'.repeat(200))).toHaveLength(160);
    expect(cutBio('short')).toBe('short');
  });

  // The emoji takes two code units, so the text is 161 long and a plain cut at 160 would split it.
  // The half is dropped as well, which leaves 159.
  it('never leaves half a character at the cut', () => {
    const text = 'x'.repeat(159) + '😀';
    expect(cutBio(text)).toBe('x'.repeat(159));
  });
});

describe('pending screen texts', () => {
  // Longer numbers show their last four characters behind four dots. Exactly four are shown as
  // they are, three are filled up to four with one dot, and a missing number gives dots only.
  it.each([
    ['12345678901234', '••••1234'],
    ['PK36MEZN0001', '••••0001'],
    ['12345', '••••2345'],
    ['1234', '1234'],
    ['123', '•123'],
    ['', '••••'],
    [undefined, '••••'],
  ])('masks %j as %j', (number, masked) => {
    expect(maskNumber(number)).toBe(masked);
  });

  // A bank payout is named by its `bankName`, a wallet by its type, whose bank name is empty. No
  // payout at all gets its own text.
  it.each([
    [undefined, 'Not added'],
    [{ type: 'bank', bankName: 'Meezan Bank', title: 'A', number: 'PK36MEZN0001234567' }, 'Meezan Bank · ••••4567'],
    [{ type: 'jazzcash', bankName: '', title: 'A', number: '03001234567' }, 'JazzCash · ••••4567'],
    [{ type: 'easypaisa', bankName: '', title: 'A', number: '03001234567' }, 'Easypaisa · ••••4567'],
  ] as const)('payout %j → %j', (payout, line) => {
    expect(payoutLine(payout)).toBe(line);
  });

  // A state the app does not know is treated like a pending one and does not lock the account.
  it.each([
    ['pending', 'You’re almost in', false],
    ['suspended', 'Account on hold', true],
    ['rejected', 'Application not approved', true],
    ['something-else', 'You’re almost in', false],
  ])('%s shows %j', (state, title, locked) => {
    const copy = holdCopy(state);
    expect(copy.title).toBe(title);
    expect(copy.locked).toBe(locked);
  });

  // The reason gets a full stop only when it lacks one, so "fix it." is not followed by a second.
  // An empty reason drops the whole "Reason:" part.
  it('a rejection shows its reason in front of the support line', () => {
    expect(holdCopy('rejected', 'Title does not match').text).toBe(
      'Reason: Title does not match. Contact support on WhatsApp if you think this is a mistake.',
    );
    expect(holdCopy('rejected', '').text).toBe('Contact support on WhatsApp if you think this is a mistake.');
    expect(holdCopy('rejected', 'Message support to fix it.').text).toBe(
      'Reason: Message support to fix it. Contact support on WhatsApp if you think this is a mistake.',
    );
  });

  // An empty name and a missing one both fall back to the general wording, so the greeting never
  // has a gap in it.
  it('greets support with the name, or as a new reseller', () => {
    expect(supportHello('Usman Tariq')).toBe('Hello Zarvelo support, I am Usman Tariq and I need help with my account.');
    expect(supportHello('')).toBe('Hello Zarvelo support, I am a new reseller and I need help with my account.');
    expect(supportHello(undefined)).toContain('a new reseller');
  });
});
