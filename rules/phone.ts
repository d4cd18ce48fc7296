// Phone-login accounts: a WhatsApp number becomes one canonical form, and the
// account's e-mail is derived from it.
import { config } from '../config';
import { WS_CLASS } from './text';

/** The phone-login e-mail domain; the backend derives the same e-mails. */
export const PHONE_EMAIL_DOMAIN: string = config.phoneEmailDomain;

const SEPARATORS = new RegExp(`[${WS_CLASS}().-]+`, 'g');
const PK_MOBILE = /^(?:\+92|92|0092|0)?(3[0-9]{9})$/;
const INTERNATIONAL = /^\+[1-9][0-9]{7,14}$/;
const PK_CANONICAL = /^\+92(3[0-9]{2})([0-9]{7})$/;

/** The canonical number ("+92" and ten digits for a Pakistani mobile, else "+" and 8 to 15), or "". */
export function normPhone(x?: unknown): string {
  const text = x === undefined || x === null ? '' : String(x);
  const s = text.replace(SEPARATORS, '');
  const pk = PK_MOBILE.exec(s);
  if (pk) return `+92${pk[1]}`;
  return INTERNATIONAL.test(s) ? s : '';
}

/** The account e-mail of a canonical number. */
export function phoneEmail(phone: string): string {
  const p = String(phone ?? '');
  return `${p.startsWith('+') ? p.slice(1) : p}@${PHONE_EMAIL_DOMAIN}`;
}

/** True when the e-mail belongs to a phone-login account (the domain in any case). */
export function isPhoneEmail(email?: string | null): boolean {
  if (typeof email !== 'string' || email === '') return false;
  return email.toLowerCase().endsWith(`@${PHONE_EMAIL_DOMAIN}`);
}

/** "+923001234567" as "0300 1234567"; anything else unchanged. */
export function localPhone(phone: string): string {
  if (typeof phone !== 'string') return phone;
  const m = PK_CANONICAL.exec(phone);
  return m ? `0${m[1]} ${m[2]}` : phone;
}
