// E-mail and password accounts, with the authentication service's error codes.
import { backendError } from '../errors';
import type { AuthUser, BackendAuth } from '../types';
import { passwordHash } from './hash';
import { newId } from './store';
import type { Account, MemoryWorld } from './world';

/** How long a sign-in counts as recent for a password change. */
export const RECENT_LOGIN_MS = 5 * 60 * 1000;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const invalidCredential = () =>
  backendError('auth/invalid-credential', 'Firebase: Error (auth/invalid-credential).');

/**
 * A queued failure comes before the offline test, so a test that asked for a certain code gets
 * that code even while offline.
 */
function check(world: MemoryWorld): void {
  const failure = world.takeFailure('auth');
  if (failure) throw failure;
  if (world.offline) {
    throw backendError('auth/network-request-failed', 'Firebase: Error (auth/network-request-failed).');
  }
}

// Case does not matter, but white space is not trimmed: the service takes
// " a@b.com" for another address (or none).
function checkEmail(email: string): string {
  const e = typeof email === 'string' ? email.toLowerCase() : '';
  if (!EMAIL.test(e)) throw backendError('auth/invalid-email', 'Firebase: Error (auth/invalid-email).');
  return e;
}

function checkNewPassword(password: string): void {
  if (typeof password !== 'string' || password.length < 6) {
    throw backendError(
      'auth/weak-password',
      'Firebase: Password should be at least 6 characters (auth/weak-password).',
    );
  }
}

/**
 * Scans the accounts, which are keyed by uid. The exact comparison works because `createAccount`
 * stores addresses in lower case.
 */
export function findAccount(world: MemoryWorld, email: string): Account | undefined {
  const e = email.toLowerCase();
  for (const a of world.accounts.values()) if (a.email === e) return a;
  return undefined;
}

/** Server side: makes an account (backend functions, demo data, tests). */
export function createAccount(world: MemoryWorld, email: string, password: string, uid?: string): Account {
  // The order decides which error a caller sees: a malformed address first, then a taken one, then
  // a weak password. Nothing is stored until all three have passed.
  const e = checkEmail(email);
  if (findAccount(world, e)) {
    throw backendError('auth/email-already-in-use', 'Firebase: Error (auth/email-already-in-use).');
  }
  checkNewPassword(password);
  const salt = newId();
  // With `lastAuthAt` at 0 a new account does not count as recently signed in. `signIn`, `signUp`
  // and `reauthenticate` stamp the real time.
  const account: Account = { uid: uid ?? newId() + newId().slice(0, 8), email: e, salt, hash: passwordHash(salt, password), lastAuthAt: 0 };
  world.accounts.set(account.uid, account);
  world.changed();
  return account;
}

/** Server side: sets an account's password. */
export function setAccountPassword(world: MemoryWorld, uid: string, password: string): void {
  const a = world.accounts.get(uid);
  if (!a) throw backendError('auth/user-not-found', 'There is no user record for this identifier.');
  checkNewPassword(password);
  // The salt must change before the hash is computed, since `matches` hashes with the stored salt.
  // `lastAuthAt` stays as it was.
  a.salt = newId();
  a.hash = passwordHash(a.salt, password);
  world.changed();
}

/** Server side: removes an account; a client signed in to it is signed out. */
export function deleteAccount(world: MemoryWorld, uid: string): void {
  world.accounts.delete(uid);
  if (world.currentUid === uid) world.setSession(null);
  world.changed();
}

function matches(a: Account, password: string): boolean {
  return a.hash === passwordHash(a.salt, password);
}

export function createMemoryAuth(world: MemoryWorld): BackendAuth {
  // Fails both when there is no session and when the session's uid no longer has an account.
  const signedIn = (): Account => {
    const a = world.currentUid ? world.accounts.get(world.currentUid) : undefined;
    if (!a) throw backendError('auth/no-current-user', 'Firebase: Error (auth/no-current-user).');
    return a;
  };

  return {
    get currentUser(): AuthUser | null {
      return world.currentUser();
    },
    knownUser: () => world.knownUser(),
    onAuthStateChanged: (next) => world.addAuthListener(next),

    async signIn(email, password) {
      await Promise.resolve();
      // Waits first, so that the failure and offline tests and the account lookup see the world as
      // it is after the pending work.
      if (world.pending) await world.pending;
      check(world);
      const e = checkEmail(email);
      if (!password) throw backendError('auth/missing-password', 'Firebase: Error (auth/missing-password).');
      const a = findAccount(world, e);
      // An unknown address and a wrong password give the same error, so the caller cannot tell
      // which it was.
      if (!a || !matches(a, password)) throw invalidCredential();
      a.lastAuthAt = Date.now();
      world.setSession(a.uid);
      return world.currentUser() as AuthUser;
    },

    async signUp(email, password) {
      await Promise.resolve();
      if (world.pending) await world.pending;
      check(world);
      const a = createAccount(world, email, password);
      a.lastAuthAt = Date.now();
      world.setSession(a.uid);
      return world.currentUser() as AuthUser;
    },

    async reauthenticate(password) {
      await Promise.resolve();
      // Comes before `check`, so a call with nobody signed in leaves a queued auth failure for a
      // later operation.
      const a = signedIn();
      check(world);
      if (!password) throw backendError('auth/missing-password', 'Firebase: Error (auth/missing-password).');
      if (!matches(a, password)) throw invalidCredential();
      a.lastAuthAt = Date.now();
    },

    async updatePassword(newPassword) {
      await Promise.resolve();
      const a = signedIn();
      check(world);
      // The limit itself still passes: 300,000 ms after the last sign-in is accepted, 300,001 ms
      // is refused.
      if (Date.now() - a.lastAuthAt > RECENT_LOGIN_MS) {
        throw backendError('auth/requires-recent-login', 'Firebase: Error (auth/requires-recent-login).');
      }
      setAccountPassword(world, a.uid, newPassword);
    },

    async signOut() {
      await Promise.resolve();
      // Skips `check`, so signing out works offline and does not use up a queued auth failure.
      world.setSession(null);
    },
  };
}
