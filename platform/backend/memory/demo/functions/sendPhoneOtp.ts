// Local stand-in of sendPhoneOtp. No WhatsApp message leaves the device: the
// code to type is the build's demo code. It keeps the real function's rules
// that the app can see: one code a minute per number, five minutes of life.
import { normPhone, phoneEmail } from '../../../../../rules';
import { functionError } from '../../functions';
import type { CallContext } from '../../world';

export const RESEND_SECONDS = 60;
export const CODE_LIFETIME_MS = 5 * 60_000;

/** Where a number's last code is kept, by its digits. */
export function phoneCodePath(phone: string): string {
  return `phoneCodes/${phone.replace(/[^0-9]/g, '')}`;
}

export type PhoneCodeEntry = { purpose: string; sentAt: number; tries: number };

export function readEntry(raw: Record<string, unknown> | undefined): PhoneCodeEntry | null {
  if (!raw || typeof raw.sentAt !== 'number') return null;
  return {
    purpose: typeof raw.purpose === 'string' ? raw.purpose : '',
    sentAt: raw.sentAt,
    tries: typeof raw.tries === 'number' ? raw.tries : 0,
  };
}

/** The number and purpose of a request, or an invalid-argument failure. */
export function phoneRequest(data: unknown): { phone: string; purpose: 'signup' | 'reset' } {
  const d = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const phone = normPhone(typeof d.phone === 'string' ? d.phone : '');
  if (!phone) throw functionError('invalid-argument', 'Enter a valid WhatsApp number.');
  if (d.purpose !== 'signup' && d.purpose !== 'reset') throw functionError('invalid-argument', 'Unknown purpose.');
  return { phone, purpose: d.purpose };
}

export function sendPhoneOtp(data: unknown, { server }: CallContext): { resendIn: number } {
  const { phone, purpose } = phoneRequest(data);
  const now = server.now();
  const path = phoneCodePath(phone);
  const last = readEntry(server.get(path));
  if (last) {
    const wait = Math.ceil((last.sentAt + RESEND_SECONDS * 1000 - now) / 1000);
    if (wait > 0) {
      throw functionError('resource-exhausted', 'We sent a code less than a minute ago. Please wait before asking again.', {
        retryAfter: wait,
        cooldown: true,
      });
    }
  }
  if (purpose === 'signup' && server.auth.findByEmail(phoneEmail(phone))) {
    throw functionError('already-exists', 'This number already has a Zarvelo account. Sign in instead.');
  }
  // A reset for a number without an account answers like any other, so the
  // screen does not tell who has an account; no code is kept for it.
  if (purpose === 'reset' && !server.auth.findByEmail(phoneEmail(phone))) return { resendIn: RESEND_SECONDS };
  server.set(path, { purpose, sentAt: now, tries: 0 });
  return { resendIn: RESEND_SECONDS };
}
