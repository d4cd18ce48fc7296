/*
 * Runs the settings screen against the in-memory backend, covering password change, account
 * deletion and stored preferences. Tests open the screen with a real test account, unfold a
 * section, fill it in and press its button. They then check more than the screen: sign-in
 * attempts, the calls a server function received, the documents left behind or the stored keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backend } from '../../platform/backend';
import { functionError, memory } from '../../platform/backend/memory/controls';
import { deleteMyAccount } from '../../platform/backend/memory/demo/functions/deleteMyAccount';
import { PASSWORD_TEXTS } from './authMessage';
import { resetRouter } from './routerMock.testutil';
import { input, press, renderSignedIn, settle } from './screens.testutil';
import { Settings } from './SettingsScreen';

// The factory requires the mock itself because Jest lifts this call above the imports.
jest.mock('expo-router', () => require('./routerMock.testutil').expoRouter);

const EMAIL = '923001234567@phone.zarvelo.app';
const PASSWORD = 'first-pass';

/**
 * The account is added before rendering, since re-authentication needs a password to compare with
 * and not just a profile document.
 */
async function open() {
  const uid = memory.addAccount(EMAIL, PASSWORD, 'u1');
  await renderSignedIn(<Settings />, uid, { name: 'Ayesha Khan' });
  return uid;
}

beforeEach(async () => {
  memory.reset();
  resetRouter();
  // Mode, sound and language are kept in storage, so without this a test that chose Urdu would
  // change the labels the next one looks for.
  await AsyncStorage.clear();
});

describe('changing the password', () => {
  // Unfolds the section first, because its fields are not rendered while it is folded.
  async function fill(current: string, next: string, confirm: string) {
    await press('Change password');
    fireEvent.changeText(input('Current password'), current);
    fireEvent.changeText(input('New password'), next);
    fireEvent.changeText(input('Confirm new password'), confirm);
    await press('Update password');
  }

  // Each row passes a wrong current password. The first two still show their own texts, which
  // proves the new password is checked first: `abcdefg` matches its confirmation but has 7
  // characters, and the second pair differs only in the S. The third pair passes both checks and
  // gets as far as re-authentication.
  it.each([
    ['a new password of 7 characters', 'abcdefg', 'abcdefg', PASSWORD_TEXTS.tooShort],
    ['a confirmation differing in case', 'Secret123', 'secret123', PASSWORD_TEXTS.mismatch],
    ['a wrong current password', 'Secret123', 'Secret123', PASSWORD_TEXTS.wrong],
  ])('refuses %s and keeps the fields', async (_, next, confirm, text) => {
    await open();
    await fill('not-the-password', next, confirm);
    expect(screen.getByText(text)).toBeTruthy();
    expect(input('New password').props.value).toBe(next);
    await act(() => backend.auth.signOut());
    // Signing in with the first password proves that the refused change left the account alone.
    await act(() => expect(backend.auth.signIn(EMAIL, PASSWORD)).resolves.toBeTruthy());
  });

  it('changes it after re-authenticating, empties the fields, and the new one signs in', async () => {
    await open();
    await fill(PASSWORD, 'Secret123', 'Secret123');
    expect(screen.getByText(PASSWORD_TEXTS.changed)).toBeTruthy();
    expect(['Current password', 'New password', 'Confirm new password'].map((l) => input(l).props.value)).toEqual(['', '', '']);
    await act(() => backend.auth.signOut());
    // Both halves matter: the old password must stop working and the new one must lead to the same
    // account.
    await act(() => expect(backend.auth.signIn(EMAIL, PASSWORD)).rejects.toMatchObject({ code: 'auth/invalid-credential' }));
    await act(() => expect(backend.auth.signIn(EMAIL, 'Secret123')).resolves.toMatchObject({ uid: 'u1' }));
  });

  it('keeps the texts while the section is folded', async () => {
    await open();
    await press('Change password');
    fireEvent.changeText(input('Current password'), 'typed');
    // The second press folds the section and the third opens it again. The text survives because
    // it is held above the fold, not in the field.
    await press('Change password');
    expect(screen.queryByText('Current password')).toBeNull();
    await press('Change password');
    expect(input('Current password').props.value).toBe('typed');
  });
});

describe('deleting the account', () => {
  const calls: unknown[] = [];
  beforeEach(() => {
    // Empties the same array that the registered wrapper pushes into, so calls from an earlier
    // test are not counted.
    calls.length = 0;
  });

  // Wraps a handler so that each call's data is recorded before the handler runs; a call that ends
  // in a refusal is therefore counted too.
  function register(handler: (data: unknown, ctx: Parameters<typeof deleteMyAccount>[1]) => unknown) {
    memory.registerFunction('deleteMyAccount', (data, ctx) => {
      calls.push(data);
      return handler(data, ctx);
    });
  }

  async function attempt(password: string) {
    await press('Delete account');
    // An empty password leaves the field as it was first drawn, untouched.
    if (password) fireEvent.changeText(input('Your password'), password);
    await press('Delete my account');
  }

  it.each([
    ['an empty password', '', PASSWORD_TEXTS.deleteEmpty],
    ['a wrong password', 'wrong-one', PASSWORD_TEXTS.wrong],
  ])('sends nothing with %s', async (_, password, text) => {
    register(deleteMyAccount);
    await open();
    await attempt(password);
    expect(screen.getByText(text)).toBeTruthy();
    // Neither case may reach the server function: the empty one stops in the form, the wrong one
    // at re-authentication.
    expect(calls).toEqual([]);
    expect(backend.auth.currentUser?.uid).toBe('u1');
  });

  it('shows a refusal under the password and stays signed in for another try', async () => {
    register(() => {
      throw functionError('failed-precondition', 'You still have a balance. Withdraw it first.');
    });
    await open();
    await attempt(PASSWORD);
    expect(screen.getByText('You still have a balance. Withdraw it first.')).toBeTruthy();
    expect(backend.auth.currentUser?.uid).toBe('u1');
    // Pressed without typing again, so the second call also shows that the password was kept and
    // the button is no longer busy.
    await press('Delete my account');
    expect(calls).toHaveLength(2);
  });

  it('deletes only the caller’s own data with the local stand-in, then signs out', async () => {
    register(deleteMyAccount);
    // `u2` and its code are bystanders that must survive, while `u3` belongs to the team of the
    // account being deleted.
    memory.seed({
      'users/u2': { name: 'Other', status: 'active' },
      'users/u3': { name: 'Member', status: 'active', uplineId: 'u1', uplineName: 'Ayesha Khan' },
      'users/u1/notifications/n1': { title: 'Hi' },
      'referralCodes/AYESHA24': { uid: 'u1', name: 'Ayesha Khan' },
      'referralCodes/OTHER1': { uid: 'u2', name: 'Other' },
    });
    await open();
    await attempt(PASSWORD);
    // Signing out follows the server call, so the check waits for it.
    await waitFor(() => expect(backend.auth.currentUser).toBeNull());
    expect(calls).toHaveLength(1);
    // Accepts undefined and null alike: the call must carry no data.
    expect(calls[0] ?? null).toBeNull();
    expect(memory.server.get('users/u1')).toBeUndefined();
    expect(memory.server.get('users/u1/notifications/n1')).toBeUndefined();
    expect(memory.server.auth.exists('u1')).toBe(false);
    expect(memory.server.get('users/u2')).toMatchObject({ name: 'Other' });
    // The team moves to the company and the invite code no longer leads to the gone account.
    const member = memory.server.get('users/u3');
    expect(member).toMatchObject({ name: 'Member', uplineName: 'Company' });
    // The field has to be gone, not merely emptied.
    expect(member).not.toHaveProperty('uplineId');
    expect(memory.server.get('referralCodes/AYESHA24')).toBeUndefined();
    expect(memory.server.get('referralCodes/OTHER1')).toMatchObject({ uid: 'u2' });
  });

  it('takes no deletion while a password change runs', async () => {
    register(deleteMyAccount);
    await open();
    // The `!` tells TypeScript it is assigned later, inside the promise below, which stays open
    // until `finish` is called.
    let finish!: () => void;
    jest.spyOn(backend.auth, 'reauthenticate').mockImplementationOnce(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    await press('Change password');
    fireEvent.changeText(input('Current password'), PASSWORD);
    fireEvent.changeText(input('New password'), 'Secret123');
    fireEvent.changeText(input('Confirm new password'), 'Secret123');
    await press('Update password');
    // Types a password as well, so an empty field cannot be the reason nothing is sent.
    await attempt(PASSWORD);
    expect(calls).toEqual([]);
    await act(async () => finish());
    // Lets the rest of the password change run once re-authentication has been released.
    await settle();
    expect(screen.getByText(PASSWORD_TEXTS.changed)).toBeTruthy();
  });
});

describe('app preferences', () => {
  // Each row gives the label to press, then the storage key and the exact string expected under
  // it.
  it.each([
    ['Dark', 'zv-mode', 'dark'],
    ['Auto', 'zv-mode', 'auto'],
    ['Off', 'zv-mute', '1'],
    ['اردو (بیٹا)', 'zv-lang', 'ur'],
  ])('choosing %s stores %s = %s', async (option, key, value) => {
    await open();
    await press(option);
    // The write is asynchronous, so the key is read repeatedly until it matches.
    await waitFor(async () => expect(await AsyncStorage.getItem(key)).toBe(value));
  });

  it('draws the screen in Urdu, right to left, once Urdu is chosen', async () => {
    await open();
    await press('اردو (بیٹا)');
    // The English title disappears once its translation is drawn.
    await waitFor(() => expect(screen.queryByText('Settings')).toBeNull());
    // Styles can be nested arrays, so each is turned into JSON and searched as text for the
    // right-to-left setting.
    const heading = screen.UNSAFE_root.findAll((n) => n.props.style && JSON.stringify(n.props.style).includes('"writingDirection":"rtl"'));
    expect(heading.length).toBeGreaterThan(0);
  });

  it('reads "Zarvelo · version" and the configured version in its footer', async () => {
    await open();
    // The pattern asks for a digit after "version", so a missing version fails without tying the
    // test to a given number.
    expect(screen.getByText(/^Zarvelo · version \d/)).toBeTruthy();
  });
});
