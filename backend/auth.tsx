import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { backend } from '../platform/backend';
import type { AuthUser, DocSnapshot } from '../platform/backend/types';
import { NETWORK_MESSAGE } from './callable';
import type { Profile } from '../rules';
import type { AuthState, AuthValue } from './types';

export type AuthCore = {
  user: AuthUser | null;
  profile: Profile | null;
  /** The authentication service has reported at least once. */
  authKnown: boolean;
  /** The current account's profile listener has answered (or there is no account). */
  profileKnown: boolean;
  /** The profile listener failed and has not been opened again since. */
  error: string | null;
  /** Changes whenever the profile listener must be opened anew. */
  epoch: number;
  /** Failures of the profile listener since its last answer. */
  failures: number;
};

export type AuthEvent =
  | { type: 'auth'; user: AuthUser | null }
  | { type: 'profile'; uid: string; exists: boolean; fromCache: boolean; data?: Profile }
  | { type: 'profileError'; uid: string }
  | { type: 'retry' };

export const INITIAL_AUTH: AuthCore = {
  user: null,
  profile: null,
  authKnown: false,
  profileKnown: false,
  error: null,
  epoch: 0,
  failures: 0,
};

/** The start state: at once signed out or in when the backend already knows, else still waiting. */
export function initialAuth(known: AuthUser | null | undefined): AuthCore {
  return known === undefined ? INITIAL_AUTH : authReducer(INITIAL_AUTH, { type: 'auth', user: known });
}

function profileEvent(uid: string, snap: DocSnapshot): AuthEvent {
  return { type: 'profile', uid, exists: snap.exists(), fromCache: snap.metadata.fromCache, data: snap.data() as Profile | undefined };
}

/** What the backend knows at once: the sign-in state and, where it can tell, the profile. */
export function startAuth(): AuthCore {
  const s = initialAuth(backend.auth.knownUser());
  if (!s.user) return s;
  const snap = backend.db.answerNow(backend.db.doc(`users/${s.user.uid}`));
  return snap ? authReducer(s, profileEvent(s.user.uid, snap)) : s;
}

/** The wait before a failed profile listener is opened again: 2 s, then doubling up to a minute. */
export function reopenDelay(failures: number): number {
  return Math.min(60_000, 2000 * 2 ** Math.max(0, failures - 1));
}

export function authReducer(s: AuthCore, e: AuthEvent): AuthCore {
  switch (e.type) {
    case 'auth': {
      // A repeated "signed out" changes nothing, so it draws nothing again.
      if (!e.user && s.authKnown && !s.user && s.profileKnown) return s;
      if (!e.user) return { ...s, user: null, profile: null, authKnown: true, profileKnown: true, error: null, failures: 0 };
      // Another account's profile must never stand in for this one's.
      const same = s.user?.uid === e.user.uid;
      // The first report repeats what was known at the start: the profile listener stays open.
      if (same && s.authKnown) {
        const u = s.user as AuthUser;
        return u.email === e.user.email && u.phoneNumber === e.user.phoneNumber ? s : { ...s, user: e.user };
      }
      return {
        user: e.user,
        profile: same ? s.profile : null,
        authKnown: true,
        profileKnown: false,
        error: null,
        epoch: s.epoch + 1,
        failures: 0,
      };
    }
    case 'profile': {
      if (s.user?.uid !== e.uid) return s;
      // Firestore reports a missing document from its cache when offline;
      // only the server can say that the profile does not exist.
      if (!e.exists && e.fromCache) return s;
      return { ...s, profile: e.exists ? (e.data ?? {}) : null, profileKnown: true, error: null, failures: 0 };
    }
    case 'profileError':
      if (s.user?.uid !== e.uid) return s;
      // What was known stays; with nothing known the state becomes "error", never "setup".
      return { ...s, error: NETWORK_MESSAGE, failures: s.failures + 1 };
    case 'retry':
      if (!s.user || s.error === null) return s;
      return { ...s, error: null, epoch: s.epoch + 1 };
  }
}

export function authStateOf(s: AuthCore): AuthState {
  if (!s.authKnown) return 'loading';
  if (!s.user) return 'out';
  if (!s.profileKnown) return s.error !== null ? 'error' : 'loading';
  if (!s.profile) return 'setup';
  const status = s.profile.status;
  return typeof status === 'string' ? status : '';
}

const noop = () => {};

/** The state update of one event. */
const step = (e: AuthEvent) => (s: AuthCore) => authReducer(s, e);

const OUTSIDE: AuthValue = { user: null, profile: null, state: 'loading', error: null, retry: noop };

const AuthCtx = createContext<AuthValue>(OUTSIDE);

export function AuthProvider({ children }: { children: ReactNode }) {
  // A state updater rather than a reducer hook: an event that changes nothing (the first
  // report repeating what the start knew, a cache-only "missing") then schedules no drawing.
  const [core, setCore] = useState(startAuth);

  useEffect(
    () =>
      backend.auth.onAuthStateChanged((u) => {
        setCore(step({ type: 'auth', user: u ? { uid: u.uid, email: u.email, phoneNumber: u.phoneNumber } : null }));
      }),
    [],
  );

  const uid = core.user?.uid ?? null;
  const epoch = core.epoch;
  useEffect(() => {
    if (!uid) return;
    return backend.db.onSnapshot(
      backend.db.doc(`users/${uid}`),
      (snap) => setCore(step(profileEvent(uid, snap))),
      () => setCore(step({ type: 'profileError', uid })),
      // A cache-only "missing" is not an answer; without metadata changes Firestore
      // stays silent when the server merely confirms what the cache said.
      { includeMetadataChanges: true },
    );
  }, [uid, epoch]);

  // A listener that fails after it has answered is opened again by itself, with a
  // growing wait, while the last profile stays; before any answer the splash's retry does it.
  const reopenAfter = core.error !== null && core.profileKnown ? reopenDelay(core.failures) : null;
  useEffect(() => {
    if (reopenAfter === null) return;
    const timer = setTimeout(() => setCore(step({ type: 'retry' })), reopenAfter);
    return () => clearTimeout(timer);
  }, [reopenAfter, epoch]);

  const value = useMemo<AuthValue>(
    () => ({
      user: core.user,
      profile: core.profile,
      state: authStateOf(core),
      error: core.error,
      retry: () => setCore(step({ type: 'retry' })),
    }),
    [core],
  );

  return <AuthCtx.Provider value={value}>{children}</AuthCtx.Provider>;
}

export function useAuth(): AuthValue {
  return useContext(AuthCtx);
}
