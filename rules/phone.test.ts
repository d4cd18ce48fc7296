/*
 * Checks how typed phone numbers and city names become stored forms, and how a login e-mail
 * relates to a number. One canonical number is the meeting point: normPhone produces it, while
 * phoneEmail and localPhone start from it. The tables pair accepted spellings with near misses, so
 * they mark the exact edges of the patterns.
 */
import { config } from '../config';
import { PHONE_EMAIL_DOMAIN, cleanCity, isPhoneEmail, localPhone, normPhone, phoneEmail, validCity } from './index';

describe('normPhone', () => {
  it.each([
    '03001234567',
    '3001234567',
    '923001234567',
    '00923001234567',
    '+923001234567',
    '0300 1234567',
    '0300-123-4567',
    '(0300) 123.4567',
    '+92 300\t123\n4567',
    '0300\u00a01234567',
    '0300\u20031234567',
    '0300\u30001234567',
    '0300\u00851234567',
  ])('reads the Pakistani mobile %j', (typed) => {
    // The last four rows use Unicode blanks. U+0085 has to be listed explicitly, as the regular
    // expression class \s does not include it.
    expect(normPhone(typed)).toBe('+923001234567');
  });

  it.each([
    ['+44 20 1234 56', '+4420123456'],
    ['+1234567 8', '+12345678'],
    ['+123456789012345', '+123456789012345'],
    ['+92 42 1234567', '+92421234567'],
    ['+92 0300 1234567', '+9203001234567'],
    ['+92 300 123456', '+92300123456'],
  ])('keeps the international number %j without separators', (typed, out) => {
    // The +92 rows miss the mobile pattern, by a 4 in place of the 3, a kept trunk 0 or one digit
    // too few, and pass under the general rule of 8 to 15 digits. They keep their digits as typed.
    expect(normPhone(typed)).toBe(out);
  });

  it.each([
    ['seven digits', '+1234567'],
    ['sixteen digits', '+1234567890123456'],
    ['a landline with a trunk 0', '042 1234567'],
    ['a landline with 0092', '0092 42 1234567'],
    ['00 in place of +', '0044201234567'],
    ['a leading 0 after +', '+0300123456'],
    ['an underscore', '0300_1234567'],
    ['Arabic-Indic digits', '٠٣٠٠١٢٣٤٥٦٧'],
    ['a byte-order mark, which is no white space', '0300\ufeff1234567'],
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])('refuses %s', (_name, typed) => {
    // Numbers outside the Pakistani mobile form need a + followed by a digit from 1 to 9. The
    // byte-order mark is matched by \s in JavaScript but must not be removed here, so \s cannot
    // stand in for the separator class.
    expect(normPhone(typed)).toBe('');
  });

  it('takes a number as its text', () => {
    expect(normPhone(3001234567)).toBe('+923001234567');
  });
});

describe('phone-login e-mails', () => {
  it('uses the build\'s domain', () => {
    expect(PHONE_EMAIL_DOMAIN).toBe(config.phoneEmailDomain);
    expect(phoneEmail('+923001234567')).toBe(`923001234567@${PHONE_EMAIL_DOMAIN}`);
  });

  it.each([
    [`923001234567@${PHONE_EMAIL_DOMAIN}`, true],
    [`923001234567@${PHONE_EMAIL_DOMAIN.toUpperCase()}`, true],
    [`someone@example.com`, false],
    [`x@other${PHONE_EMAIL_DOMAIN}`, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('isPhoneEmail(%j) is %p', (email, yes) => {
    // The e-mail is lowercased before the comparison but the domain is not, so the configured
    // domain has to be lowercase. The @ belongs to the compared ending, which keeps out longer
    // domains that merely end the same way.
    expect(isPhoneEmail(email)).toBe(yes);
  });

  it.each([
    ['+923001234567', '0300 1234567'],
    ['+4420123456', '+4420123456'],
    ['+92300123456', '+92300123456'],
    ['', ''],
  ])('localPhone(%j) is %j', (phone, out) => {
    // The local form needs exactly ten digits after +92 starting with 3; +92300123456 has nine and
    // comes back unchanged.
    expect(localPhone(phone)).toBe(out);
  });
});

describe('city names', () => {
  it.each([
    ['  LAHORE  ', 'Lahore'],
    ['  dera   ghazi\tKHAN ', 'Dera Ghazi Khan'],
    ['\u2003mirpur\u00a0khas\u3000', 'Mirpur Khas'],
    ['ahmed-pur east', 'Ahmed-pur East'],
    ['karachi', 'Karachi'],
    ['لاہور', 'لاہور'],
    ['', ''],
  ])('cleanCity(%j) is %j', (typed, out) => {
    expect(cleanCity(typed)).toBe(out);
  });

  it('cuts to 60 characters after trimming, keeping a blank at the cut', () => {
    const typed = `   ${'a'.repeat(59)} bbb`;
    const out = cleanCity(typed);
    // Trimming leaves 59 letters, a blank and 'bbb', 63 characters in all. The cut at 60 falls
    // just after the blank, and no second trim follows.
    expect(out).toHaveLength(60);
    expect(out.endsWith(' ')).toBe(true);
    expect(cleanCity('x'.repeat(80))).toBe(`X${'x'.repeat(59)}`);
  });

  it('changes case by the Unicode default, whatever the device language', () => {
    // A Turkish locale would capitalise the first i with a dot. By the default rules it becomes a
    // plain I, and the inner U+0130 lowercases to two characters, i and U+0307.
    expect(cleanCity('istanbul \u0130ZM\u0130R')).toBe('Istanbul \u0130zmi\u0307r');
    expect(cleanCity('ödemiş')).toBe('Ödemiş');
  });

  // The rows are not all arrays, so ['Lahore'] arrives as an array instead of being spread into a
  // text argument.
  it.each([5, null, undefined, ['Lahore'], { city: 'Lahore' }])('gives "" for the non-text %j', (x) => {
    expect(cleanCity(x)).toBe('');
    expect(validCity(x)).toBe(false);
  });

  it.each([
    ['a', false],
    ['12', false],
    ['--', false],
    ['   ', false],
    ['\u00a0\u2003', false],
    ['Uc', true],
    ['لاہور', true],
    ['کو', true],
    ['1 a', true],
  ])('validCity(%j) is %p', (x, yes) => {
    // A lone letter is too little and so are two characters without a letter, while '1 a' shows
    // that digits may stand beside one. Letters of other scripts count.
    expect(validCity(x)).toBe(yes);
  });
});
