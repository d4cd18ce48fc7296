// Phone accounts: WhatsApp codes for sign-up and password resets, and the
// sign-in with a number. Every phone account is an e-mail account whose
// e-mail comes from the number, so one number typed any way is one account.
import { config } from '../../config';
import { backend } from '../../platform/backend';
import { openUrl } from '../../platform/links';
import { normPhone, phoneEmail } from '../../rules';

export type CodePurpose = 'signup' | 'reset';

/** Any mode but "reset" is a sign-up. */
export function purposeOf(mode: unknown): CodePurpose {
  return mode === 'reset' ? 'reset' : 'signup';
}

export const NETWORK_TEXT = 'Something went wrong. Check your internet and try again.';
export const FALLBACK_TEXT = 'Something went wrong. Please try again.';
export const VERIFIED_TEXT = 'Your number is verified. Please sign in with your WhatsApp number and password.';

/** The error of the code operations; `message` is shown as it is. */
export class PhoneCodeError extends Error {
  /** The backend failure's code, empty when it had none. */
  code: string;
  /** Seconds until another code may be asked for, as the backend gave it. */
  retryAfter?: unknown;
  /** True only when the backend said a code was sent too recently. */
  cooldown: boolean;
  /** The code was accepted but the sign-in after it failed. */
  verified: boolean;

  constructor(message: string, fields: { code?: string; retryAfter?: unknown; cooldown?: boolean; verified?: boolean } = {}) {
    super(message);
    this.name = 'PhoneCodeError';
    this.code = fields.code ?? '';
    if (fields.retryAfter !== undefined) this.retryAfter = fields.retryAfter;
    this.cooldown = fields.cooldown === true;
    this.verified = fields.verified === true;
  }
}

/**
 * The password chosen before the code is verified. Memory only: it never goes
 * to storage or into a route, so a restart forgets it.
 */
export const pendingPassword: { value: string } = { value: '' };

function field(e: unknown, key: string): unknown {
  return e && typeof e === 'object' ? (e as Record<string, unknown>)[key] : undefined;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** Turns a failure of sendPhoneOtp or verifyPhoneOtp into what the code screens show. */
export function phoneCodeError(e: unknown): PhoneCodeError {
  const code = text(field(e, 'code'));
  const message = text(field(e, 'message'));
  const details = field(e, 'details');
  const serverKind = /internal|unavailable|deadline/.test(code);
  // A server message about the code or WhatsApp is worth showing even when the call failed as "internal".
  if (serverKind && !/whatsapp|code/i.test(message)) return new PhoneCodeError(NETWORK_TEXT);
  const cleaned = message.replace(/\s*\[[0-9]+\]$/, '').trim();
  return new PhoneCodeError(cleaned || FALLBACK_TEXT, {
    code,
    retryAfter: field(details, 'retryAfter'),
    cooldown: field(details, 'cooldown') === true,
  });
}

/** The backend refused because a code went out too recently, and said how long to wait. */
export function isCooldown(error: unknown): error is PhoneCodeError & { retryAfter: number } {
  if (!(error instanceof PhoneCodeError)) return false;
  return error.cooldown && typeof error.retryAfter === 'number' && Number.isFinite(error.retryAfter);
}

export type SendResult = { resendIn?: number };

/** Asks the backend to send a six-digit code to the number on WhatsApp. */
export async function sendPhoneOtp(phone: string, purpose: CodePurpose): Promise<SendResult> {
  let result: unknown;
  try {
    result = await backend.functions.call('sendPhoneOtp', { phone: normPhone(phone), purpose });
  } catch (e) {
    throw phoneCodeError(e);
  }
  const resendIn = field(result, 'resendIn');
  return typeof resendIn === 'number' && Number.isFinite(resendIn) ? { resendIn } : {};
}

/**
 * Checks the code; the backend then makes the pending password the account's
 * password, and this signs in with it. A refused code keeps the password so
 * that the next code can be tried.
 */
export async function verifyPhoneOtp(phone: string, purpose: CodePurpose, code: string): Promise<void> {
  const password = pendingPassword.value;
  try {
    await backend.functions.call('verifyPhoneOtp', { phone: normPhone(phone), purpose, code, password });
  } catch (e) {
    throw phoneCodeError(e);
  }
  pendingPassword.value = '';
  try {
    await signInWithPhone(phone, password);
  } catch {
    throw new PhoneCodeError(VERIFIED_TEXT, { verified: true });
  }
}

/** E-mail sign-in with the number's login e-mail; failures pass through unchanged. */
export async function signInWithPhone(phone: string, password: string): Promise<void> {
  await backend.auth.signIn(phoneEmail(normPhone(phone)), password);
}

/** Opens the WhatsApp app, else WhatsApp's web chat; never fails. */
export async function openWhatsApp(): Promise<void> {
  try {
    await openUrl('whatsapp://send');
    return;
  } catch {
    // not installed, or a browser: try the web address
  }
  try {
    await openUrl(`${config.whatsappChatUrl.replace(/\/+$/, '')}/`);
  } catch {
    // nothing can open it; stay quiet
  }
}

export type CodeScreenParams = { mode: CodePurpose; phone: string; wait?: string };

/**
 * Sends the first code and keeps the chosen password for the code screen.
 * A cooldown is no failure: the code screen opens with the wait, since the
 * earlier code still works. Gives the code screen's parameters, or the
 * message to show under the number.
 */
export async function startCodeEntry(
  number: string,
  password: string,
  purpose: CodePurpose,
): Promise<{ params: CodeScreenParams } | { message: string }> {
  const phone = normPhone(number);
  try {
    await sendPhoneOtp(number, purpose);
    pendingPassword.value = password;
    return { params: { mode: purpose, phone } };
  } catch (e) {
    if (isCooldown(e)) {
      pendingPassword.value = password;
      return { params: { mode: purpose, phone, wait: String(e.retryAfter) } };
    }
    return { message: e instanceof Error && e.message ? e.message : FALLBACK_TEXT };
  }
}
