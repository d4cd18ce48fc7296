/*
 * Takes the first sign-up step through its two flows: the press on "Continue", which checks the
 * fields, looks up the referral code, sends the phone code and opens the code screen, and the
 * preview that names a code's owner after a pause in typing. Backend functions are registered per
 * test to play refusals, late answers and failures. Fake timers step through the pause exactly,
 * and storage, backend and the remembered password are reset before each test because they would
 * otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { sendPhoneOtp as demoSend } from '../../platform/backend/memory/demo/functions/sendPhoneOtp';
import { functionError, memory } from '../../platform/backend/testing';
import { pendingPassword } from './phone';
import { CODE_NOT_FOUND, CODE_READ_FAILED, Signup1 } from './Signup1';
import { advance as wait, renderScreen, settle } from './screen.testutil';
import { REF_KEY } from './SignupProvider';

const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * Fills in a valid number and two equal passwords but leaves the referral code alone, so a test
 * that types one afterwards fails or passes on the code only.
 */
function fillAccount() {
  fireEvent.changeText(screen.getByPlaceholderText('0300 1234567'), '0345 7654321');
  fireEvent.changeText(screen.getByPlaceholderText('At least 8 characters'), 'newreseller1');
  fireEvent.changeText(screen.getByPlaceholderText('Type it again'), 'newreseller1');
}

/**
 * A function and not a stored element, so that each use finds the field as it is after the latest
 * render.
 */
const referralField = () => screen.getByPlaceholderText('5-digit code, e.g. 48213');

/**
 * The wait lets the code kept in storage reach the field before a test starts typing.
 */
async function show() {
  renderScreen(<Signup1 />);
  await settle();
}

async function pressContinue() {
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  memory.reset();
  // One owner under a four-digit and a five-digit code: the short one is accepted without a
  // preview, the long one gets both preview and lookup.
  memory.seed({ 'referralCodes/4821': { uid: 'owner-1', name: 'Ayesha Khan' }, 'referralCodes/48213': { uid: 'owner-1', name: 'Ayesha Khan' } });
  memory.registerFunction('sendPhoneOtp', demoSend);
  // The owner is inactive by default, which brings up the warning; tests that need another answer
  // register the function again.
  memory.registerFunction('previewReferral', () => ({ found: true, name: 'Ayesha Khan', active: false }));
  // This value lives in a module and outlasts a rendered screen, so a password from an earlier
  // test would still be there.
  pendingPassword.value = '';
  await memory.flush();
});

afterEach(() => jest.useRealTimers());

describe('sign-up step 1', () => {
  it('shows every failing check at once and sends nothing', async () => {
    await show();
    fireEvent.changeText(screen.getByPlaceholderText('0300 1234567'), '12');
    await pressContinue();
    expect(screen.getByText('Enter your WhatsApp number, e.g. 0300 1234567.')).toBeTruthy();
    expect(screen.getByText('At least 8 characters.')).toBeTruthy();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('drops an error once its field changes, and only that one', async () => {
    await show();
    await pressContinue();
    // Six characters are still too few, yet the message goes: a change clears the error without
    // checking the new text.
    fireEvent.changeText(screen.getByPlaceholderText('At least 8 characters'), 'newres');
    expect(screen.queryByText('At least 8 characters.')).toBeNull();
    expect(screen.getByText('Enter your WhatsApp number, e.g. 0300 1234567.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('0300 1234567'), '03');
    expect(screen.queryByText('Enter your WhatsApp number, e.g. 0300 1234567.')).toBeNull();
    // The next press checks again.
    await pressContinue();
    expect(screen.getByText('Enter your WhatsApp number, e.g. 0300 1234567.')).toBeTruthy();
  });

  it('sends the code and opens the code screen on top, keeping the password in memory only', async () => {
    await show();
    fillAccount();
    await pressContinue();
    // The leading 0 of 0345 7654321 is replaced by +92, so the next screen receives the number in
    // international form.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/verify-phone',
      params: { mode: 'signup', phone: '+923457654321' },
    });
    expect(pendingPassword.value).toBe('newreseller1');
    // Joins every stored key and value into one string, so the password would be found under
    // whatever key it had been saved.
    expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain('newreseller1');
  });

  it('a cooldown opens the code screen with the wait', async () => {
    memory.registerFunction('sendPhoneOtp', () => {
      // The cooldown mark in the details makes this refusal lead on to the code screen, and the 42
      // seconds travel along as text because route parameters are strings.
      throw functionError('resource-exhausted', 'Wait a little.', { retryAfter: 42, cooldown: true });
    });
    await show();
    fillAccount();
    await pressContinue();
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/verify-phone',
      params: { mode: 'signup', phone: '+923457654321', wait: '42' },
    });
  });

  it('another refusal shows under the number', async () => {
    memory.registerFunction('sendPhoneOtp', () => {
      // Without cooldown details the same kind of failure keeps the user here, with the server's
      // words under the number.
      throw functionError('already-exists', 'This number already has a Zarvelo account. Sign in instead.');
    });
    await show();
    fillAccount();
    await pressContinue();
    expect(screen.getByText('This number already has a Zarvelo account. Sign in instead.')).toBeTruthy();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('a 4-digit code gets no preview but is looked up and kept at Continue', async () => {
    await show();
    fillAccount();
    fireEvent.changeText(referralField(), '4821');
    // Longer than the preview's pause, so the missing texts mean that no preview was asked for,
    // not that the test looked too early.
    await wait(500);
    expect(screen.queryByText('Checking the code…')).toBeNull();
    expect(screen.queryByText(/Invited by/)).toBeNull();
    await pressContinue();
    expect(mockRouter.push).toHaveBeenCalled();
    expect(await AsyncStorage.getItem(REF_KEY)).toBe('4821');
  });

  // 123 is too short to be a code, while 99999 has the right form but no document; both get the
  // same message.
  it.each([
    ['123', CODE_NOT_FOUND],
    ['99999', CODE_NOT_FOUND],
  ])('code %j is refused with its message', async (code, message) => {
    await show();
    fillAccount();
    fireEvent.changeText(referralField(), code);
    await pressContinue();
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('a failed lookup asks to check the internet', async () => {
    await show();
    fillAccount();
    fireEvent.changeText(referralField(), '48213');
    // Bound to this one document, so the planted failure cannot be used up by some other read
    // before the lookup.
    memory.failNext('read', 'unavailable', { match: 'referralCodes/48213' });
    await pressContinue();
    expect(screen.getByText(CODE_READ_FAILED)).toBeTruthy();
  });

  it('keeps digits only and previews the owner after a pause, warning when they are not active', async () => {
    await show();
    // The dash, the space and the letter are dropped, and the remaining digits join to 482139.
    fireEvent.changeText(referralField(), '48-2 13x9');
    expect(referralField().props.value).toBe('482139');
    fireEvent.changeText(referralField(), '48213');
    expect(screen.getByText('Checking the code…')).toBeTruthy();
    // Nothing may show at 399 ms, and the answer must be there 10 ms later, which places the pause
    // at about 400 ms.
    await wait(399);
    expect(screen.queryByText('Invited by Ayesha Khan')).toBeNull();
    await wait(10);
    expect(screen.getByText('Invited by Ayesha Khan')).toBeTruthy();
    expect(screen.getByText('Ayesha’s account is not active yet, so you would join the company team instead.')).toBeTruthy();
    expect(screen.queryByText('Checking the code…')).toBeNull();
  });

  it('drops a preview when the code changes, so the same code typed anew is checked again', async () => {
    // A mock function, because the test counts the calls at the end.
    const asked = jest.fn(() => ({ found: true, name: 'Ayesha Khan', active: true }));
    memory.registerFunction('previewReferral', asked);
    await show();
    fireEvent.changeText(referralField(), '48213');
    await wait(410);
    expect(screen.getByText('Invited by Ayesha Khan')).toBeTruthy();

    fireEvent.changeText(referralField(), '482130');
    await settle();
    fireEvent.changeText(referralField(), '48213');
    expect(screen.queryByText('Invited by Ayesha Khan')).toBeNull();
    expect(screen.getByText('Checking the code…')).toBeTruthy();
    await wait(410);
    expect(screen.getByText('Invited by Ayesha Khan')).toBeTruthy();
    // One call for each time 48213 was left standing; the longer code in between was replaced
    // before it led to a call of its own.
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('a change before the preview arrives drops the late answer', async () => {
    // Keeps the promise's resolver outside, so the test decides when the answer comes.
    let answer: (v: unknown) => void = () => {};
    memory.registerFunction('previewReferral', () => new Promise((r) => (answer = r)));
    await show();
    fireEvent.changeText(referralField(), '48213');
    // Goes past the pause, so the question about 48213 is already under way when the code changes.
    await wait(450);
    fireEvent.changeText(referralField(), '48214');
    // This answer belongs to 48213 while the field now holds 48214; showing it would name the
    // wrong inviter.
    answer({ found: true, name: 'Late Owner', active: true });
    await settle();
    expect(screen.queryByText('Invited by Late Owner')).toBeNull();
    expect(screen.getByText('Checking the code…')).toBeTruthy();
  });

  it('when the preview and its fallback both fail, it keeps checking until the code changes', async () => {
    // The preview function throws and the direct read of the code's document, its fallback, fails
    // as well, so no owner can be found.
    memory.registerFunction('previewReferral', () => {
      throw new Error('down');
    });
    memory.failNext('read', 'unavailable', { match: 'referralCodes/48213' });
    await show();
    fireEvent.changeText(referralField(), '48213');
    await wait(500);
    expect(screen.getByText('Checking the code…')).toBeTruthy();
    // A four-digit code gets no preview, so the checking text goes away without a new question.
    fireEvent.changeText(referralField(), '4821');
    expect(screen.queryByText('Checking the code…')).toBeNull();
  });

  it('a stored code fills the field, and clearing it removes the kept code at Continue', async () => {
    // Written before the screen is rendered, since the field is filled from storage as the screen
    // opens.
    await AsyncStorage.setItem(REF_KEY, '48213');
    await show();
    expect(referralField().props.value).toBe('48213');
    fillAccount();
    fireEvent.changeText(referralField(), '');
    await pressContinue();
    expect(mockRouter.push).toHaveBeenCalled();
    // An empty code is allowed and still leads on, but the code kept earlier must be removed or it
    // would count for this sign-up after all.
    expect(await AsyncStorage.getItem(REF_KEY)).toBeNull();
  });
});
