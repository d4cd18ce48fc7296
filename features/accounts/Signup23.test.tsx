/*
 * Drives sign-up steps 2 and 3 as a user would, with the router and useAuth replaced and the
 * in-memory backend and a mock picker behind them. Each test goes through show, which renders Peek
 * beside the screen so signupNow can read and change the same draft. Step 2 is judged by its
 * messages, the draft and the router calls; step 3 by the draft and the profile found in the
 * memory server. The mocks and stores are shared by the tests, so beforeEach puts them back to a
 * signed-in account without a profile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { memory } from '../../platform/backend/testing';
import { queuePick, resetPicker } from '../../platform/picker/mock';
import { renderScreen, settle } from './screen.testutil';
import { Signup2 } from './Signup2';
import { Signup3 } from './Signup3';
import { useSignup, type SignupValue } from './SignupProvider';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock". The router is read inside the arrow function, so it exists by
 * the time a screen asks for it.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

type MockAuth = { user: { uid: string; email: string | null; phoneNumber: string | null } | null; state: string };
/**
 * A holder object, so a test can swap the account without mocking again. Changing it does not
 * render anything, so it has to be set before show.
 */
const mockAuth: { current: MockAuth } = { current: { user: null, state: 'setup' } };
// Only useAuth is replaced; the rest of the backend module stays real, so the step 3 tests can
// look for the written profile in the memory server.
jest.mock('../../backend', () => ({ ...jest.requireActual('../../backend'), useAuth: () => mockAuth.current }));

const UID = 'fresh-1';

/** Gives the test the draft holder's value as the screen sees it. */
const peek: { current: SignupValue | null } = { current: null };
function Peek() {
  const value = useSignup();
  // Without a dependency list the effect runs after every render of Peek, so the holder follows
  // each change of the draft.
  useEffect(() => {
    peek.current = value;
  });
  return null;
}
/**
 * Returns the value of the latest render, not a live object. Call it again after a change instead
 * of keeping the result.
 */
const signupNow = (): SignupValue => {
  if (!peek.current) throw new Error('no draft holder');
  return peek.current;
};

async function show(ui: React.ReactElement) {
  renderScreen(
    <>
      {ui}
      <Peek />
    </>,
  );
  await settle();
}

// The account is set twice: memory holds the backend's sign-in, and mockAuth is what the screens
// see. Both use the same UID, which is also the key of the profile the tests look up.
beforeEach(async () => {
  jest.clearAllMocks();
  resetPicker();
  memory.reset();
  memory.signInAs(UID, '923457654321@phone.zarvelo.app');
  await memory.flush();
  mockAuth.current = { user: { uid: UID, email: '923457654321@phone.zarvelo.app', phoneNumber: null }, state: 'setup' };
});

describe('sign-up step 2', () => {
  it('writes into the draft while typing and shows every check at Continue', async () => {
    await show(<Signup2 />);
    fireEvent.changeText(screen.getByPlaceholderText('Mirel Dasto'), 'Nida Farooq');
    expect(signupNow().draft.name).toBe('Nida Farooq');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // One press reports all the failing fields together, not just the first. The name was typed
    // before, so its message is the one that must be missing.
    for (const text of [
      'Use a Pakistani mobile number, e.g. 0300 1234567.',
      'Type your city name.',
      'Enter your full address.',
      'Choose your bank.',
      'Enter the account title.',
      'Enter a valid account number or IBAN.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Enter your full name.')).toBeNull();
    expect(mockRouter.push).not.toHaveBeenCalled();

    // Each error goes when its own field changes.
    fireEvent.changeText(screen.getByPlaceholderText('Type your city'), 'Lahore');
    // A single letter is enough to remove the title error: any change clears it, and the field is
    // checked again only at the next Continue.
    fireEvent.changeText(screen.getByPlaceholderText('Must match your name'), 'N');
    expect(screen.queryByText('Type your city name.')).toBeNull();
    expect(screen.queryByText('Enter the account title.')).toBeNull();
    expect(screen.getByText('Enter your full address.')).toBeTruthy();
    expect(screen.getByText('Enter a valid account number or IBAN.')).toBeTruthy();
  });

  it('an account that carries a number shows it locked and never checks it', async () => {
    // The account's +923457654321 is shown in local form: the +92 becomes a leading 0, which gives
    // 0345 7654321.
    mockAuth.current = { ...mockAuth.current, user: { uid: UID, email: null, phoneNumber: '+923457654321' } };
    await show(<Signup2 />);
    const phone = screen.getByDisplayValue('0345 7654321');
    expect(phone.props.editable).toBe(false);
    expect(screen.getByText('WhatsApp number')).toBeTruthy();
    // Nothing was typed here, so this shows that the screen itself copied the account's number
    // into the draft.
    expect(signupNow().draft.phone).toBe('0345 7654321');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByText('Use a Pakistani mobile number, e.g. 0300 1234567.')).toBeNull();
  });

  it('a wallet asks for its own number and a complete form goes on to step 3', async () => {
    await show(<Signup2 />);
    // This changes the draft from outside any user event, so it needs act for the screen to render
    // the new values before the next press.
    act(() =>
      signupNow().set({ name: 'Nida Farooq', phone: '0345 7654321', city: 'lahore', address: 'House 9, Street 2' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'JazzCash' }));
    expect(screen.queryByText('Bank name')).toBeNull();
    expect(screen.getByText('JazzCash number')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Must match your name'), 'Nida Farooq');
    // The wallet number is the second field with the number placeholder, after the phone.
    fireEvent.changeText(screen.getAllByPlaceholderText('0300 1234567')[1], '030012345');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // 030012345 has nine digits, two fewer than the complete 0345 7654321 typed next. The other
    // fields are already filled, so this error alone holds back step 3.
    expect(screen.getByText('Enter a valid account number or IBAN.')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('030012345'), '0345 7654321');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/signup-3');
  });
});

describe('sign-up step 3', () => {
  // Fills in what the earlier steps would have collected, plus a bio. A test that expects an empty
  // bio in the profile therefore proves it was left out, not that it was never there.
  async function filledStep3() {
    await show(<Signup3 />);
    act(() =>
      signupNow().set({
        name: 'Nida Farooq',
        phone: '0345 7654321',
        city: 'lahore',
        address: 'House 9, Street 2',
        bio: 'Lawn suits',
        payout: { type: 'bank', bankName: 'HBL', title: 'Nida Farooq', number: 'PK36MEZN00012345' },
      }),
    );
  }

  it('picks the pictures with their crops; a cancelled pick changes nothing', async () => {
    await filledStep3();
    // The answer must be queued before the press that uses it. The null queued later stands for a
    // cancelled pick.
    queuePick({ uri: 'file:///avatar.jpg', width: 500, height: 500 });
    fireEvent.press(screen.getByLabelText('Choose profile image'));
    await settle();
    queuePick(null);
    fireEvent.press(screen.getByLabelText('Choose cover image'));
    await settle();
    expect(signupNow().draft.avatarUri).toBe('file:///avatar.jpg');
    expect(signupNow().draft.coverUri).toBe('');
    const { pickCalls } = jest.requireMock('../../platform/picker') as typeof import('../../platform/picker/mock');
    // The cancelled pick is listed too: the picker was opened with the wide crop, and only its
    // answer was empty.
    expect(pickCalls).toEqual([
      { crop: 'square', quality: 0.7 },
      { crop: 'wide', quality: 0.7 },
    ]);
  });

  it('cuts a pasted bio to 160 and counts it', async () => {
    await filledStep3();
    // 200 characters go in and 160 stay. The counter reads the draft, so it shows the cut length.
    fireEvent.changeText(screen.getByLabelText('Bio'), 'x'.repeat(200));
    expect(signupNow().draft.bio).toHaveLength(160);
    expect(screen.getByText('160 / 160')).toBeTruthy();
  });

  it('"Skip for now" writes no bio or pictures and leaves them in the draft', async () => {
    global.fetch = jest.fn() as unknown as typeof fetch;
    await filledStep3();
    // Without a picture in the draft, the missing avatarUrl and the unused fetch would prove
    // nothing.
    act(() => signupNow().set({ avatarUri: 'file:///a.jpg' }));
    fireEvent.press(screen.getByText('Skip for now'));
    await settle();
    const profile = memory.server.get(`users/${UID}`);
    // The e-mail is blank because this account's address is the kind built from a phone number,
    // which step 3 does not save.
    expect(profile).toMatchObject({ name: 'Nida Farooq', email: '', bio: '', status: 'pending' });
    expect(profile).not.toHaveProperty('avatarUrl');
    expect(global.fetch).not.toHaveBeenCalled();
    expect(signupNow().draft).toMatchObject({ bio: 'Lawn suits', avatarUri: 'file:///a.jpg' });
  });

  it('keeps an e-mail account’s e-mail and shows a failure, ready to try again', async () => {
    mockAuth.current = { ...mockAuth.current, user: { uid: UID, email: 'nida@example.com', phoneNumber: null } };
    await filledStep3();
    // Only the next write fails, so the same button can succeed on the second press. That also
    // shows that the failure released the busy lock and kept the draft.
    memory.failNext('write', 'permission-denied', { message: 'Missing or insufficient permissions.' });
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    await settle();
    expect(screen.getByText('Missing or insufficient permissions.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    await settle();
    expect(memory.server.get(`users/${UID}`)).toMatchObject({ email: 'nida@example.com', bio: 'Lawn suits' });
  });

  it('does nothing unless the account is still without a profile', async () => {
    // The user is still signed in; the state alone has to stop the write.
    mockAuth.current = { ...mockAuth.current, state: 'pending' };
    await filledStep3();
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    await settle();
    expect(memory.server.get(`users/${UID}`)).toBeUndefined();
  });

  it('a second press while the first runs writes once', async () => {
    await filledStep3();
    const finish = screen.getByRole('button', { name: 'Finish' });
    fireEvent.press(finish);
    // Pressed with no wait in between, so the first save is still running when the second press
    // arrives.
    fireEvent.press(screen.getByText('Skip for now'));
    await settle();
    // The first (with bio) won; the skip did not overwrite it.
    expect(memory.server.get(`users/${UID}`)).toMatchObject({ bio: 'Lawn suits' });
  });
});
