/*
 * Exercises accounts and sessions on the memory backend: signing up, in and out, the failures of
 * each, and changing a password. The tests act through the same auth methods the app calls, while
 * the `memory` helper arranges what lies behind them, such as existing accounts, a lost network or
 * a deletion on the server. They share one backend, so memory.reset() runs before each. Session
 * reports come asynchronously, and a test must flush before it can expect the first one.
 */
import { memory } from '../testing';
import type { AuthUser } from '../types';
import { RECENT_LOGIN_MS } from './auth';
import { memoryBackend, memoryWorld } from './index';

const { auth } = memoryBackend;

beforeEach(() => memory.reset());

describe('accounts', () => {
  it('signs up, reports the state change, signs out and signs in again', async () => {
    const reports: (AuthUser | null)[] = [];
    auth.onAuthStateChanged((u) => reports.push(u));
    // Subscribing must not call the listener on the spot; the first report, null for nobody signed
    // in, comes with the flush.
    expect(reports).toEqual([]);
    await memory.flush();
    expect(reports).toEqual([null]);

    const user = await auth.signUp('Someone@Example.com', 'secret1');
    // The address was given in mixed case and comes back in lower case, and the sign-in below uses
    // that form.
    expect(user).toEqual({ uid: expect.any(String), email: 'someone@example.com', phoneNumber: null });
    expect(auth.currentUser?.uid).toBe(user.uid);
    await auth.signOut();
    expect(auth.currentUser).toBeNull();
    await auth.signIn('someone@example.com', 'secret1');
    // One report for each change: the first null, the sign-up (which also signs in), the sign-out
    // and the new sign-in.
    expect(reports.map((u) => u?.uid ?? null)).toEqual([null, user.uid, null, user.uid]);
  });

  // A wrong password and an unknown address share one code, so the answer does not reveal whether
  // an account exists.
  it.each([
    ['a wrong password', 'taken@example.com', 'nope12', 'auth/invalid-credential'],
    ['an unknown e-mail', 'nobody@example.com', 'secret1', 'auth/invalid-credential'],
    ['a malformed e-mail', 'not-an-email', 'secret1', 'auth/invalid-email'],
    ['an empty password', 'taken@example.com', '', 'auth/missing-password'],
  ])('sign-in with %s fails %s', async (_what, email, password, code) => {
    memory.addAccount('taken@example.com', 'secret1');
    await expect(auth.signIn(email, password)).rejects.toMatchObject({ code });
    expect(auth.currentUser).toBeNull();
  });

  it.each([
    ['an e-mail in use', 'taken@example.com', 'secret1', 'auth/email-already-in-use'],
    ['a five-character password', 'new@example.com', '12345', 'auth/weak-password'],
    ['a malformed e-mail', 'new@', 'secret1', 'auth/invalid-email'],
  ])('sign-up with %s fails %s', async (_what, email, password, code) => {
    memory.addAccount('taken@example.com', 'secret1');
    await expect(auth.signUp(email, password)).rejects.toMatchObject({ code });
  });

  it.each([
    ['offline', () => memory.setOffline(true), 'auth/network-request-failed'],
    ['throttled', () => memory.failNext('auth', 'too-many-requests'), 'auth/too-many-requests'],
  ])('sign-in %s fails %s', async (_what, arrange, code) => {
    memory.addAccount('taken@example.com', 'secret1');
    // Runs after the account is added, so the sign-in is what meets the failure.
    arrange();
    await expect(auth.signIn('taken@example.com', 'secret1')).rejects.toMatchObject({ code });
  });

  it('makes the first report wait until the stored world is loaded', async () => {
    const reports: unknown[] = [];
    let loaded!: () => void;
    // The promise runs its callback at once, so `loaded` is set before it is called below; the
    // compiler cannot see that, hence the `!` in its declaration.
    memoryWorld.ready = new Promise<void>((r) => (loaded = r));
    auth.onAuthStateChanged((u) => reports.push(u));
    await memory.flush();
    expect(reports).toEqual([]);
    loaded();
    await memory.flush();
    expect(reports).toEqual([null]);
  });
});

describe('password change', () => {
  // Restores the clock even when the test fails halfway, so faked time does not reach the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('needs a recent sign-in, which re-authentication renews', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    await auth.signUp('me@example.com', 'secret1');
    // One millisecond past the window, counted from the sign-up, which serves as the sign-in.
    jest.setSystemTime(1_000_000 + RECENT_LOGIN_MS + 1);
    await expect(auth.updatePassword('newpass1')).rejects.toMatchObject({ code: 'auth/requires-recent-login' });

    await expect(auth.reauthenticate('wrong1')).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    await auth.reauthenticate('secret1');
    // Getting 'auth/weak-password' and no longer 'auth/requires-recent-login' shows that
    // re-authentication renewed the sign-in.
    await expect(auth.updatePassword('short')).rejects.toMatchObject({ code: 'auth/weak-password' });
    await auth.updatePassword('newpass1');

    await auth.signOut();
    await expect(auth.signIn('me@example.com', 'secret1')).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    await auth.signIn('me@example.com', 'newpass1');
  });

  it('needs someone signed in', async () => {
    await expect(auth.reauthenticate('x')).rejects.toMatchObject({ code: 'auth/no-current-user' });
    await expect(auth.updatePassword('newpass1')).rejects.toMatchObject({ code: 'auth/no-current-user' });
  });

  it('signs out a client whose account the server deletes', async () => {
    const { uid } = await auth.signUp('gone@example.com', 'secret1');
    memory.server.auth.deleteUser(uid);
    // Checked without a flush: the session must already be gone when deleteUser returns.
    expect(auth.currentUser).toBeNull();
    await expect(auth.signIn('gone@example.com', 'secret1')).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });
});
