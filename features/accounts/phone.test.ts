/*
 * These tests pin down how phone.ts turns backend failures into screen messages, sends and checks
 * codes, starts the code screen and opens WhatsApp. Most run against the in-memory backend, with
 * the demo handlers registered under the names phone.ts calls, so a request goes through number
 * normalising, the handler and the error mapping. The password waiting for its code is module
 * state shared with phone.ts: tests set it before verifying and read it afterwards to see whether
 * it was kept or cleared.
 */
import { config } from '../../config';
import { backend } from '../../platform/backend';
import { sendPhoneOtp as demoSend } from '../../platform/backend/memory/demo/functions/sendPhoneOtp';
import { verifyPhoneOtp as demoVerify } from '../../platform/backend/memory/demo/functions/verifyPhoneOtp';
import { memory } from '../../platform/backend/testing';
import * as links from '../../platform/links';
import { phoneEmail } from '../../rules';
import {
  FALLBACK_TEXT,
  NETWORK_TEXT,
  PhoneCodeError,
  VERIFIED_TEXT,
  isCooldown,
  openWhatsApp,
  pendingPassword,
  phoneCodeError,
  sendPhoneOtp,
  signInWithPhone,
  startCodeEntry,
  verifyPhoneOtp,
} from './phone';

const CODE = config.demoWhatsappCode;

// The pending password lives in the phone module, not in the memory backend, so it is cleared by
// hand; otherwise one test's password would leak into the next. The handlers are registered after
// the reset, and a test may still put its own in their place.
beforeEach(async () => {
  memory.reset();
  pendingPassword.value = '';
  memory.registerFunction('sendPhoneOtp', demoSend);
  memory.registerFunction('verifyPhoneOtp', demoVerify);
  await memory.flush();
});

/**
 * Gives back the error so that several fields can be checked. The final throw stands outside the
 * try, so a promise that unexpectedly succeeds is reported as such and not caught here.
 */
async function caught(p: Promise<unknown>): Promise<PhoneCodeError> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(PhoneCodeError);
    return e as PhoneCodeError;
  }
  throw new Error('expected a failure');
}

describe('error mapping of the code operations', () => {
  // A code containing internal, unavailable or deadline gives the internet text unless the message
  // mentions WhatsApp or a code, in any letter case. Otherwise the message stays, minus a
  // bracketed number at its very end: "[400]" goes, while "[4]" in mid-sentence remains. If
  // nothing is left, as with " [12]", the fallback text is used.
  it.each([
    [{ code: 'functions/internal', message: 'INTERNAL' }, NETWORK_TEXT],
    [{ code: 'functions/unavailable', message: '' }, NETWORK_TEXT],
    [{ code: 'functions/deadline-exceeded', message: 'deadline-exceeded' }, NETWORK_TEXT],
    // A server message about the code or WhatsApp survives a failure of the internal kind.
    [{ code: 'functions/internal', message: 'Could not reach WhatsApp right now [503]' }, 'Could not reach WhatsApp right now'],
    [{ code: 'functions/deadline-exceeded', message: 'This CODE has expired.' }, 'This CODE has expired.'],
    [{ code: 'functions/invalid-argument', message: 'Wrong code. 4 tries left. [400]' }, 'Wrong code. 4 tries left.'],
    [{ code: 'functions/invalid-argument', message: 'Wrong code [4] now' }, 'Wrong code [4] now'],
    [{ code: 'functions/failed-precondition', message: ' [12]' }, FALLBACK_TEXT],
    [{ code: 'functions/failed-precondition' }, FALLBACK_TEXT],
    [new Error('Failed to fetch'), 'Failed to fetch'],
    ['weird', FALLBACK_TEXT],
  ])('%j shows %j', (failure, message) => {
    expect(phoneCodeError(failure).message).toBe(message);
  });

  it('the internet text carries nothing else', () => {
    // Even a valid wait of 9 with a cooldown flag is dropped, because this branch builds the error
    // from the text alone.
    const e = phoneCodeError({ code: 'functions/unavailable', message: 'x', details: { retryAfter: 9, cooldown: true } });
    expect(e).toMatchObject({ message: NETWORK_TEXT, code: '', cooldown: false, verified: false });
    expect(e.retryAfter).toBeUndefined();
  });

  // Both parts are strict: the flag must be the boolean true, and the wait a finite number. The
  // string '90' and NaN therefore fail although the flag is set.
  it.each([
    [{ retryAfter: 90, cooldown: true }, true],
    [{ retryAfter: 90, cooldown: 'true' }, false],
    [{ retryAfter: '90', cooldown: true }, false],
    [{ cooldown: true }, false],
    [{ retryAfter: Number.NaN, cooldown: true }, false],
    [undefined, false],
  ])('details %j count as a cooldown: %s', (details, cooldown) => {
    const e = phoneCodeError({ code: 'functions/resource-exhausted', message: 'Wait a minute', details });
    expect(e.code).toBe('functions/resource-exhausted');
    expect(isCooldown(e)).toBe(cooldown);
  });

  it('keeps retryAfter as the backend gave it', () => {
    const e = phoneCodeError({ code: 'functions/resource-exhausted', message: 'Wait', details: { retryAfter: '90' } });
    expect(e.retryAfter).toBe('90');
  });

  it('isCooldown is false without an error or for other errors', () => {
    expect(isCooldown(undefined)).toBe(false);
    // The fields look right, but isCooldown first requires a PhoneCodeError instance.
    expect(isCooldown(Object.assign(new Error('x'), { cooldown: true, retryAfter: 5 }))).toBe(false);
  });
});

describe('sending and checking codes', () => {
  it('sends the canonical number, however it was typed', async () => {
    const seen: unknown[] = [];
    // Takes the place of the demo handler to record the exact payload the backend receives.
    memory.registerFunction('sendPhoneOtp', (data) => {
      seen.push(data);
      return { resendIn: 45 };
    });
    for (const typed of ['0300 1234567', '+92 (300) 123-4567', '0092 300.1234567', '3001234567']) {
      await expect(sendPhoneOtp(typed, 'signup')).resolves.toEqual({ resendIn: 45 });
    }
    expect(seen).toEqual(Array(4).fill({ phone: '+923001234567', purpose: 'signup' }));
  });

  it('a wrong code keeps the password for the next try, the right one signs in and forgets it', async () => {
    await sendPhoneOtp('0300 1234567', 'signup');
    pendingPassword.value = 'first-pass';
    // Works as a wrong code only while the configured demo code is something other than 000000.
    const wrong = await caught(verifyPhoneOtp('0300 1234567', 'signup', '000000'));
    expect(wrong.message).toMatch(/^Wrong code/);
    expect(pendingPassword.value).toBe('first-pass');
    expect(backend.auth.currentUser).toBeNull();

    await verifyPhoneOtp('0300 1234567', 'signup', CODE);
    expect(pendingPassword.value).toBe('');
    expect(backend.auth.currentUser?.email).toBe(phoneEmail('+923001234567'));
  });

  it('a reset gives the existing account the new password', async () => {
    memory.addAccount(phoneEmail('+923001234567'), 'old-password');
    await sendPhoneOtp('03001234567', 'reset');
    pendingPassword.value = 'new-password';
    await verifyPhoneOtp('03001234567', 'reset', CODE);
    // Verifying has already signed in with the new password, so the session is ended before both
    // passwords are tried afresh.
    await backend.auth.signOut();
    await expect(signInWithPhone('0300 1234567', 'old-password')).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    await expect(signInWithPhone('+92 300 1234567', 'new-password')).resolves.toBeUndefined();
  });

  it('an accepted code whose sign-in fails says so and is marked verified', async () => {
    await sendPhoneOtp('0300 1234567', 'signup');
    pendingPassword.value = 'first-pass';
    // The code check is a functions call, so this auth failure strikes the sign-in that follows
    // it. The password is cleared between the two steps and is gone even though signing in failed.
    memory.failNext('auth', 'network-request-failed');
    const e = await caught(verifyPhoneOtp('0300 1234567', 'signup', CODE));
    expect(e).toMatchObject({ message: VERIFIED_TEXT, verified: true });
    expect(pendingPassword.value).toBe('');
  });

  it('signInWithPhone passes the authentication failure through unchanged', async () => {
    await expect(signInWithPhone('0300 1234567', 'nope-nope')).rejects.toMatchObject({ code: 'auth/invalid-credential' });
  });
});

describe('starting the code screen', () => {
  it('keeps the password and gives the screen its parameters', async () => {
    await expect(startCodeEntry('0300-1234567', 'secret123', 'signup')).resolves.toEqual({
      params: { mode: 'signup', phone: '+923001234567' },
    });
    expect(pendingPassword.value).toBe('secret123');
  });

  it('a cooldown opens the screen with the wait instead of failing', async () => {
    // This first send makes the one inside startCodeEntry come too soon. That refusal still stores
    // the password, and the wait is passed on as a string of digits.
    await sendPhoneOtp('0300 1234567', 'signup');
    const out = await startCodeEntry('0300 1234567', 'secret123', 'signup');
    expect(out).toEqual({ params: { mode: 'signup', phone: '+923001234567', wait: expect.stringMatching(/^\d+$/) } });
    expect(pendingPassword.value).toBe('secret123');
  });

  it('another refusal gives its message and keeps no password', async () => {
    // A sign-up for a number that already has an account is refused without a cooldown, so
    // startCodeEntry returns the message before storing any password.
    memory.addAccount(phoneEmail('+923001234567'), 'old-password');
    const out = await startCodeEntry('0300 1234567', 'secret123', 'signup');
    expect(out).toEqual({ message: expect.stringContaining('already has a Zarvelo account') });
    expect(pendingPassword.value).toBe('');
  });

  it('offline, the internet text', async () => {
    memory.setOffline(true);
    expect(await startCodeEntry('0300 1234567', 'secret123', 'reset')).toEqual({ message: NETWORK_TEXT });
    memory.setOffline(false);
  });
});

describe('openWhatsApp', () => {
  afterEach(() => jest.restoreAllMocks());

  it('falls back to the web chat, and stays quiet when nothing opens', async () => {
    const open = jest.spyOn(links, 'openUrl').mockRejectedValue(new Error('no app'));
    await expect(openWhatsApp()).resolves.toBeUndefined();
    // phone.ts strips trailing slashes from the configured address and adds one, so this matches
    // only while the setting itself has none at the end.
    expect(open.mock.calls).toEqual([['whatsapp://send'], [`${config.whatsappChatUrl}/`]]);
  });

  it('stops at the app when it opens', async () => {
    const open = jest.spyOn(links, 'openUrl').mockResolvedValue(undefined);
    await openWhatsApp();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
