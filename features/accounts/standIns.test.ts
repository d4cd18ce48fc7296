// The local run's phone-code and referral stand-ins answer as the screens expect.
import { config } from '../../config';
import { previewReferral as demoPreview } from '../../platform/backend/memory/demo/functions/previewReferral';
import { sendPhoneOtp as demoSend } from '../../platform/backend/memory/demo/functions/sendPhoneOtp';
import { verifyPhoneOtp as demoVerify } from '../../platform/backend/memory/demo/functions/verifyPhoneOtp';
import { memory } from '../../platform/backend/testing';
import { isCooldown, pendingPassword, sendPhoneOtp, verifyPhoneOtp, type PhoneCodeError } from './phone';
import { previewReferral } from './referral';

const NUMBER = '0300 1234567';

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  memory.reset();
  memory.registerFunction('sendPhoneOtp', demoSend);
  memory.registerFunction('verifyPhoneOtp', demoVerify);
  memory.registerFunction('previewReferral', demoPreview);
  await memory.flush();
  pendingPassword.value = 'secret123';
});

afterEach(() => jest.useRealTimers());

/**
 * Turns a rejection into a value that can be inspected. A call that succeeds gives null, so a test
 * expecting a failure then fails on its own assertion.
 */
const failure = (p: Promise<unknown>) => p.then(() => null, (e: PhoneCodeError) => e);

describe('phone-code stand-ins', () => {
  it('refuses a second code within a minute with the wait left, then sends again', async () => {
    await expect(sendPhoneOtp(NUMBER, 'signup')).resolves.toEqual({ resendIn: 60 });
    jest.advanceTimersByTime(20_000);
    // 20 of the 60 seconds have passed, so 40 are left. The refused request does not restart the
    // wait: another 40 seconds reach exactly 60 after the first send, and the next one goes
    // through.
    const e = await failure(sendPhoneOtp(NUMBER, 'signup'));
    expect(isCooldown(e)).toBe(true);
    expect(e?.retryAfter).toBe(40);
    jest.advanceTimersByTime(40_000);
    await expect(sendPhoneOtp(NUMBER, 'signup')).resolves.toEqual({ resendIn: 60 });
  });

  it('a code older than five minutes has expired, and the message says so through an internal-kind failure', async () => {
    await sendPhoneOtp(NUMBER, 'signup');
    // Five minutes are 300,000 ms; the extra millisecond puts the code just past its life.
    jest.advanceTimersByTime(5 * 60_000 + 1);
    const e = await failure(verifyPhoneOtp(NUMBER, 'signup', config.demoWhatsappCode));
    expect(e?.message).toBe('This code has expired. Ask for a new code.');
  });

  it('five wrong codes lock the code until a new one is asked for', async () => {
    await sendPhoneOtp(NUMBER, 'signup');
    const messages: string[] = [];
    // The tries run one after another because each answer depends on the count so far: four
    // warnings from 4 down to 1, then the lock on the fifth. This needs '000000' to differ from
    // the configured code.
    for (let i = 0; i < 6; i++) messages.push((await failure(verifyPhoneOtp(NUMBER, 'signup', '000000')))?.message ?? '');
    expect(messages.slice(0, 4)).toEqual([
      'Wrong code. 4 tries left.',
      'Wrong code. 3 tries left.',
      'Wrong code. 2 tries left.',
      'Wrong code. 1 try left.',
    ]);
    expect(messages[4]).toBe('Too many wrong codes. Ask for a new code.');
    // Even the right code is refused once the lock is on.
    expect((await failure(verifyPhoneOtp(NUMBER, 'signup', config.demoWhatsappCode)))?.message).toBe(
      'Too many wrong codes. Ask for a new code.',
    );
  });

  // The number and the code both match here, and only the purpose differs, so a code is held for a
  // number and purpose together.
  it('a code for one purpose does not serve the other', async () => {
    await sendPhoneOtp(NUMBER, 'signup');
    const e = await failure(verifyPhoneOtp(NUMBER, 'reset', config.demoWhatsappCode));
    expect(e?.message).toBe('No code was sent to this number. Ask for a new code.');
  });

  // The send gives the same answer as a sign-up does, so it does not tell whether the number has
  // an account. The difference shows only when the code is checked.
  it('a reset for a number without an account answers like any other and verifies nothing', async () => {
    await expect(sendPhoneOtp(NUMBER, 'reset')).resolves.toEqual({ resendIn: 60 });
    expect(await failure(verifyPhoneOtp(NUMBER, 'reset', config.demoWhatsappCode))).toBeTruthy();
  });
});

describe('referral preview stand-in', () => {
  beforeEach(() => {
    memory.seed({
      'referralCodes/48213': { uid: 'owner-1', name: 'Ayesha Khan' },
      'referralCodes/55555': { uid: 'owner-2', name: 'Sana Malik' },
      'users/owner-1': { name: 'Ayesha Khan', status: 'active', avatarUrl: 'https://x/a.jpg' },
      'users/owner-2': { name: 'Sana Malik', status: 'suspended' },
    });
  });

  // The suspended owner previews as inactive, which also proves that the function answered: the
  // fallback read would have given active as true. That owner has no picture, so avatarUrl is ''.
  it.each([
    ['48213', { name: 'Ayesha Khan', avatarUrl: 'https://x/a.jpg', active: true }],
    [' 55 555 ', { name: 'Sana Malik', avatarUrl: '', active: false }],
    ['99999', null],
  ])('%j previews as %j', async (code, preview) => {
    await expect(previewReferral(code)).resolves.toEqual(preview);
  });
});
