// Local stand-in of verifyPhoneOtp: accepts the build's demo code, and then
// gives the phone account the chosen password (a sign-up makes the account).
import { config } from '../../../../../config';
import { phoneEmail } from '../../../../../rules';
import { functionError } from '../../functions';
import type { CallContext } from '../../world';
import { CODE_LIFETIME_MS, phoneCodePath, phoneRequest, readEntry } from './sendPhoneOtp';

export const MAX_TRIES = 5;

export function verifyPhoneOtp(data: unknown, { server }: CallContext): Record<string, never> {
  const { phone, purpose } = phoneRequest(data);
  const d = data as Record<string, unknown>;
  const code = typeof d.code === 'string' ? d.code : '';
  const password = typeof d.password === 'string' ? d.password : '';
  // Checked before the code, so a password that is too short does not use up a try.
  if (password.length < 8) throw functionError('invalid-argument', 'Password must be at least 8 characters.');

  const path = phoneCodePath(phone);
  const entry = readEntry(server.get(path));
  // A code asked for with one purpose does not work for another.
  if (!entry || entry.purpose !== purpose) {
    throw functionError('failed-precondition', 'No code was sent to this number. Ask for a new code.');
  }
  // A code exactly CODE_LIFETIME_MS old still passes; an older one is deleted.
  if (server.now() - entry.sentAt > CODE_LIFETIME_MS) {
    server.delete(path);
    throw functionError('deadline-exceeded', 'This code has expired. Ask for a new code.');
  }
  // Tested before the code is compared, so after five wrong codes even the right one is refused.
  if (entry.tries >= MAX_TRIES) {
    throw functionError('resource-exhausted', 'Too many wrong codes. Ask for a new code.');
  }
  if (code !== config.demoWhatsappCode) {
    // The count is saved before the error is thrown. With 3 tries on record, a wrong code stores 4
    // and reports 1 try left; the next one stores 5 and is refused as too many.
    const tries = entry.tries + 1;
    server.update(path, { tries });
    if (tries >= MAX_TRIES) throw functionError('resource-exhausted', 'Too many wrong codes. Ask for a new code.');
    const left = MAX_TRIES - tries;
    throw functionError('invalid-argument', `Wrong code. ${left} ${left === 1 ? 'try' : 'tries'} left.`);
  }

  const email = phoneEmail(phone);
  const account = server.auth.findByEmail(email);
  if (account) server.auth.setPassword(account.uid, password);
  else if (purpose === 'signup') server.auth.createUser(email, password);
  else throw functionError('failed-precondition', 'No code was sent to this number. Ask for a new code.');
  // Makes the code good for one use. It comes last, so the entry stays if the account step above
  // throws.
  server.delete(path);
  return {};
}
