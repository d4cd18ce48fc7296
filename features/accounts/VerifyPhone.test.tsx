/*
 * Renders the code-entry screen against an in-memory backend and follows it through opening,
 * typing a code and asking for a new one. The setup before each test puts the screen in its normal
 * starting state: fake timers, demo versions of the two phone functions, a password in memory and
 * one sign-up code already sent. Tests then type or press, let promises and timers run through
 * `settle` and `advance`, and read the result from the visible text, the router mock and
 * `pendingPassword`. A test that needs another server answer registers its own `sendPhoneOtp` over
 * the demo one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../config';
import { backend } from '../../platform/backend';
import { sendPhoneOtp as demoSend } from '../../platform/backend/memory/demo/functions/sendPhoneOtp';
import { verifyPhoneOtp as demoVerify } from '../../platform/backend/memory/demo/functions/verifyPhoneOtp';
import { functionError, memory } from '../../platform/backend/testing';
import { setStackReady } from '../../ui/frame/navigate';
import { pendingPassword } from './phone';
import { advance, renderScreen as render, settle } from './screen.testutil';
import { VerifyPhone } from './VerifyPhone';

/**
 * One object stands behind both the hook and the bare `router` export, so a move made through
 * either is recorded in the same place. The `mock` prefix is what lets Jest's hoisted factory
 * below refer to it.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // A getter, because the factory runs while the imports load, before `mockRouter` has its value.
  // A plain property would read it too early.
  get router() {
    return mockRouter;
  },
}));

const PHONE = '+923001234567';

/**
 * The sixth digit starts a verification on its own, so the helper settles before the test looks at
 * the outcome.
 */
async function type(code: string) {
  fireEvent.changeText(screen.getByLabelText('Code input'), code);
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so `canGoBack` still answers true in later
  // tests.
  jest.clearAllMocks();
  memory.reset();
  memory.registerFunction('sendPhoneOtp', demoSend);
  memory.registerFunction('verifyPhoneOtp', demoVerify);
  await memory.flush();
  // A verified code moves on through `navigateWhenReady`, and no real navigator is mounted here to
  // report that the stack is ready.
  setStackReady(true);
  // With an empty password the screen would only offer to start again, and no code could be typed.
  pendingPassword.value = 'secret123';
  // The code that the sign-up step sent before opening this screen.
  await backend.functions.call('sendPhoneOtp', { phone: PHONE, purpose: 'signup' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening the code screen', () => {
  it.each([
    [{ mode: 'signup' }, '/signup-1'],
    [{ mode: 'reset' }, '/forgot'],
  ])('without the password in memory it asks to start again (%j)', async (params, target) => {
    // The number is good in both rows, so the missing password alone causes the restart; the mode
    // decides which route it leads to.
    pendingPassword.value = '';
    render(<VerifyPhone {...params} phone={PHONE} />);
    expect(screen.getByText('Please start again')).toBeTruthy();
    expect(screen.queryByText('Enter the code')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(mockRouter.replace).toHaveBeenCalledWith(target);
  });

  it('an unusable number also asks to start again', () => {
    // The opposite case: the password is present, but "12" does not normalise to a number.
    render(<VerifyPhone mode="signup" phone="12" />);
    expect(screen.getByText('Please start again')).toBeTruthy();
  });

  // The last column tells whether the note about an earlier code appears. A wait of 90 is capped
  // at 60 yet still counts as a wait, so the note shows; "0" and "soon" give the same 60 without
  // it.
  it.each([
    ['42', 'Resend code in 42s', true],
    ['90', 'Resend code in 60s', true],
    ['0', 'Resend code in 60s', false],
    ['soon', 'Resend code in 60s', false],
    [undefined, 'Resend code in 60s', false],
  ])('wait %j starts at %j', (wait, label, info) => {
    render(<VerifyPhone mode="signup" phone={PHONE} wait={wait} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(!!screen.queryByText(/less than a minute ago/)).toBe(info);
  });

  it('counts down once a second and then offers the resend', async () => {
    render(<VerifyPhone mode="signup" phone={PHONE} wait="3" />);
    // Time moves one second per step because the screen sets its next one-second timer only after
    // rendering the previous tick: 3, 2, 1, 0.
    await advance(1000);
    expect(screen.getByRole('button', { name: 'Resend code in 2s' })).toBeTruthy();
    await advance(1000);
    await advance(1000);
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeEnabled();
  });

  it('shows the number in local form and the sign-up or reset words', () => {
    render(<VerifyPhone mode="reset" phone="03001234567" />);
    expect(screen.getByText('0300 1234567')).toBeTruthy();
    expect(screen.getByText('Reset password')).toBeTruthy();
    expect(screen.getByText(/If this number has a Zarvelo account/)).toBeTruthy();
  });
});

describe('entering the code', () => {
  it('a wrong code shows the message, empties the boxes and keeps the password for the next code', async () => {
    render(<VerifyPhone mode="signup" phone={PHONE} />);
    await type('1234-5');
    // A separator leaves five digits: nothing is sent yet.
    expect(screen.getByRole('button', { name: 'Verify and continue' })).toBeDisabled();
    // No button is pressed: six digits are enough to send the code.
    await type('000000');
    expect(screen.getByText('Wrong code. 4 tries left.')).toBeTruthy();
    expect(screen.getByLabelText('Code input').props.value).toBe('');
    // The same screen must be able to succeed with the next code, so only a successful attempt
    // empties the password.
    expect(pendingPassword.value).toBe('secret123');

    await type(config.demoWhatsappCode);
    expect(mockRouter.replace).toHaveBeenCalledWith('/signup-2');
    expect(backend.auth.currentUser).not.toBeNull();
    expect(pendingPassword.value).toBe('');
  });

  it('a reset leads to the index route', async () => {
    memory.addAccount('923001234567@phone.zarvelo.app', 'old-password');
    // A code went to this number during setup, so this request may be refused. The refusal is
    // swallowed and the next line writes a fresh reset record directly, with no tries used.
    await backend.functions.call('sendPhoneOtp', { phone: PHONE, purpose: 'reset' }).catch(() => {});
    memory.server.set('phoneCodes/923001234567', { purpose: 'reset', sentAt: Date.now(), tries: 0 });
    render(<VerifyPhone mode="reset" phone={PHONE} />);
    await type(config.demoWhatsappCode);
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  it('a verified number whose sign-in fails goes to the login 2500 ms later', async () => {
    render(<VerifyPhone mode="signup" phone={PHONE} />);
    // Makes the sign-in fail after the code itself was accepted, which is the case the screen
    // recognises by `verified` on the error.
    memory.failNext('auth', 'network-request-failed');
    await type(config.demoWhatsappCode);
    expect(screen.getByText('Your number is verified. Please sign in with your WhatsApp number and password.')).toBeTruthy();
    // 2400 ms is just short of the 2500 ms delay and the further 100 ms completes it, so both
    // sides of the moment are checked.
    await advance(2400);
    expect(mockRouter.replace).not.toHaveBeenCalledWith('/login');
    await advance(100);
    expect(mockRouter.replace).toHaveBeenCalledWith('/login');
  });

  it('the move to the login does not happen once the screen is gone', async () => {
    const { unmount } = render(<VerifyPhone mode="signup" phone={PHONE} />);
    memory.failNext('auth', 'network-request-failed');
    await type(config.demoWhatsappCode);
    unmount();
    // Well past the 2500 ms delay, so a timer that survived the unmount would have called
    // `replace` by now.
    await advance(3000);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

describe('resending', () => {
  it('a cooldown refusal restarts the countdown at the server’s wait, beyond 60', async () => {
    // Refuses with a wait of 90 seconds. The countdown must take it uncapped, unlike the `wait`
    // prop, and the bracketed number must not reach the visible message.
    memory.registerFunction('sendPhoneOtp', () => {
      throw functionError('resource-exhausted', 'Please wait before asking again. [429]', { retryAfter: 90, cooldown: true });
    });
    render(<VerifyPhone mode="signup" phone={PHONE} wait="1" />);
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Resend code' }));
    await settle();
    expect(screen.getByText('Please wait before asking again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Resend code in 90s' })).toBeDisabled();
  });

  // A missing `resendIn` falls back to 60, while an explicit 0 means that another resend is
  // allowed at once.
  it.each([
    [{}, 'Resend code in 60s'],
    [{ resendIn: 0 }, 'Resend code'],
    [{ resendIn: 30 }, 'Resend code in 30s'],
  ])('a sent code with %j sets %j and says it is on its way', async (result, label) => {
    memory.registerFunction('sendPhoneOtp', () => result);
    render(<VerifyPhone mode="signup" phone={PHONE} wait="1" />);
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Resend code' }));
    await settle();
    expect(screen.getByText('A new code is on its way on WhatsApp.')).toBeTruthy();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('the sixth digit does not submit while a resend runs; the button does afterwards', async () => {
    let answer: (v: unknown) => void = () => {};
    // The promise stays open until `answer` is called, which holds the screen in its busy state
    // for as long as the test needs.
    memory.registerFunction('sendPhoneOtp', () => new Promise((resolve) => (answer = resolve)));
    memory.server.set('phoneCodes/923001234567', { purpose: 'signup', sentAt: Date.now(), tries: 0 });
    render(<VerifyPhone mode="signup" phone={PHONE} wait="1" />);
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Resend code' }));
    await settle();
    // Spied on only after the resend began, so that call is not recorded. The spy still passes
    // calls through to the backend.
    const verify = jest.spyOn(backend.functions, 'call');
    await type(config.demoWhatsappCode);
    expect(verify).not.toHaveBeenCalledWith('verifyPhoneOtp', expect.anything());
    // The resend fails, so the typed code stays for the main button.
    memory.registerFunction('sendPhoneOtp', demoSend);
    // Resolving with a rejected promise makes the waiting resend fail.
    answer(Promise.reject(functionError('unavailable', 'down')));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Verify and continue' }));
    await settle();
    expect(verify).toHaveBeenCalledWith('verifyPhoneOtp', expect.objectContaining({ code: config.demoWhatsappCode }));
    // `clearAllMocks` would leave the spy installed, so it is taken off here.
    verify.mockRestore();
  });
});
