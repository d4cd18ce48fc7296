// Field checks and small texts of the account screens, kept pure so they are
// tested without drawing a screen.
import { normPhone, validCity, type Payout } from '../../rules';
import { digitsIn } from '../../ui';
import type { DraftPayout, SignupDraft } from './SignupProvider';

export type Errors<K extends string> = Partial<Record<K, string>>;

export function hasErrors(errors: Errors<string>): boolean {
  return Object.values(errors).some(Boolean);
}

// --- login ------------------------------------------------------------------

/** The login screen's one message before it tries to sign in, or ''. */
export function checkLogin(phone: string, password: string): string {
  if (!phone.trim() || !password) return 'Enter your WhatsApp number and password.';
  if (!normPhone(phone)) return 'Enter a valid WhatsApp number, e.g. 0300 1234567.';
  return '';
}

const AUTH_TEXTS: readonly [readonly string[], string][] = [
  [['invalid-credential', 'wrong-password', 'user-not-found', 'invalid-email'], 'Wrong number or password.'],
  [['weak-password'], 'Password must be at least 8 characters.'],
  [['too-many-requests'], 'Too many attempts. Wait a few minutes and try again.'],
  [['network'], 'No connection. Check your internet and try again.'],
];

/** A sign-in failure as the login screen says it. */
export function authMessage(error: unknown): string {
  const raw = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  const code = typeof raw === 'string' ? raw : '';
  for (const [parts, text] of AUTH_TEXTS) if (parts.some((p) => code.includes(p))) return text;
  return 'Something went wrong. Please try again.';
}

// --- number and new password (sign-up step 1, forgotten password) -----------

export type PasswordForm = { phone: string; password: string; confirm: string };

export function checkPasswordForm(form: PasswordForm): Errors<'phone' | 'password' | 'confirm'> {
  const errors: Errors<'phone' | 'password' | 'confirm'> = {};
  if (!normPhone(form.phone)) errors.phone = 'Enter your WhatsApp number, e.g. 0300 1234567.';
  if (form.password.length < 8) errors.password = 'At least 8 characters.';
  if (form.confirm !== form.password) errors.confirm = 'Passwords do not match.';
  return errors;
}

/** The referral field keeps digits only, at most six. */
export function referralInput(text: string): string {
  return digitsIn(text, 6);
}

/** The name up to its first blank. */
export function firstName(name: string): string {
  return name.trim().split(' ')[0] ?? '';
}

// --- code entry -----------------------------------------------------------------

/** What the hidden code input keeps: digits, at most six. */
export function codeInput(text: string): string {
  return digitsIn(text, 6);
}

/** Seconds from a route's wait value when it counts (a number above 0), else null. */
export function waitSeconds(wait: unknown): number | null {
  const raw = Array.isArray(wait) ? wait[0] : wait;
  if (typeof raw !== 'string' && typeof raw !== 'number') return null;
  if (typeof raw === 'string' && raw.trim() === '') return null;
  const n = Number(raw);
  return Number.isFinite(n) && n > 0 ? Math.ceil(n) : null;
}

/** The countdown the code screen opens with. */
export function startCountdown(wait: unknown): number {
  const w = waitSeconds(wait);
  return w === null ? 60 : Math.min(60, w);
}

/** Whole seconds for a countdown from a server value; nothing usable gives the default. */
export function countdownFrom(seconds: unknown, fallback = 60): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) ? Math.max(0, Math.ceil(seconds)) : fallback;
}

// --- sign-up step 2 ---------------------------------------------------------------

export type Step2Field = 'name' | 'phone' | 'city' | 'address' | 'bank' | 'title' | 'number';

/** Pakistani mobile: optional "+92" or "92", or "0", then "3" and nine digits. */
export function isPakMobile(phone: string): boolean {
  return /^(\+?92|0)3[0-9]{9}$/.test(phone.replace(/[\s-]+/g, ''));
}

export function checkPayout(payout: DraftPayout): Errors<'bank' | 'title' | 'number'> {
  const errors: Errors<'bank' | 'title' | 'number'> = {};
  if (payout.type === 'bank' && !payout.bankName) errors.bank = 'Choose your bank.';
  if (payout.title.trim().length < 3) errors.title = 'Enter the account title.';
  if (payout.number.replace(/\s+/g, '').length < 10) errors.number = 'Enter a valid account number or IBAN.';
  return errors;
}

/** Every check of step 2 at once; the phone is not checked when the account carries one. */
export function checkStep2(draft: SignupDraft, phoneLocked: boolean): Errors<Step2Field> {
  const errors: Errors<Step2Field> = {};
  if (draft.name.trim().length < 3) errors.name = 'Enter your full name.';
  if (!phoneLocked && !isPakMobile(draft.phone)) errors.phone = 'Use a Pakistani mobile number, e.g. 0300 1234567.';
  if (!validCity(draft.city)) errors.city = 'Type your city name.';
  if (draft.address.trim().length < 8) errors.address = 'Enter your full address.';
  return { ...errors, ...checkPayout(draft.payout) };
}

/** A new payout type keeps the bank name only for "bank". */
export function withPayoutType(payout: DraftPayout, type: DraftPayout['type']): DraftPayout {
  return { ...payout, type, bankName: type === 'bank' ? payout.bankName : '' };
}

// --- sign-up step 3 ---------------------------------------------------------------

export const BIO_MAX = 160;

/** The bio cut to 160 code units, without leaving half a character at the end. */
export function cutBio(text: string): string {
  if (text.length <= BIO_MAX) return text;
  const cut = text.slice(0, BIO_MAX);
  const last = cut.charCodeAt(BIO_MAX - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

// --- pending screen -------------------------------------------------------------------

/** The last four characters, with dots in front: up to 8 in all for longer numbers, else 4. */
export function maskNumber(number: unknown): string {
  const n = number === undefined || number === null ? '' : String(number);
  const tail = n.slice(-4);
  return tail.padStart(n.length > 4 ? 8 : 4, '•');
}

export function payoutLabel(payout: Pick<Payout, 'type' | 'bankName'>): string {
  if (payout.type === 'bank') return payout.bankName ?? '';
  return payout.type === 'jazzcash' ? 'JazzCash' : 'Easypaisa';
}

/** The payout row: "Not added", or the account's name and its masked number. */
export function payoutLine(payout: Payout | null | undefined): string {
  if (!payout || typeof payout !== 'object') return 'Not added';
  return `${payoutLabel(payout)} · ${maskNumber(payout.number)}`;
}

export type HoldCopy = { title: string; text: string; locked: boolean };

export function holdCopy(state: string, rejectReason?: unknown): HoldCopy {
  if (state === 'suspended') {
    return { title: 'Account on hold', text: 'Your account is on hold. Please contact support to find out why.', locked: true };
  }
  if (state === 'rejected') {
    const given = typeof rejectReason === 'string' ? rejectReason.trim() : '';
    // A reason that ends its own sentence gets no second full stop.
    const reason = given ? `Reason: ${given}${/[.!?۔؟]$/.test(given) ? ' ' : '. '}` : '';
    return {
      title: 'Application not approved',
      text: `${reason}Contact support on WhatsApp if you think this is a mistake.`,
      locked: true,
    };
  }
  return {
    title: 'You’re almost in',
    text: 'Our team checks every new reseller. Most approvals happen within 24 hours, and we’ll notify you.',
    locked: false,
  };
}

export function supportHello(name: unknown): string {
  const who = typeof name === 'string' && name ? name : 'a new reseller';
  return `Hello Zarvelo support, I am ${who} and I need help with my account.`;
}
