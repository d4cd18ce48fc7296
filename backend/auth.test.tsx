/*
 * Renders AuthProvider against the in-memory backend and checks what useAuth hands out as
 * sign-ins, profile snapshots and listener failures arrive. A test seeds documents and a session,
 * renders, and then settles, so that pending answers pass through the reducer and are drawn. The
 * recorded list of states matters as much as the last one: a wrong state that shows only briefly
 * between two right ones fails a test too. The backend is shared by all tests, so it is reset
 * before each. The closing block checks the reopening waits as plain numbers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { backend } from '../platform/backend';
import { memory } from '../platform/backend/memory/controls';
import { memoryWorld } from '../platform/backend/memory';
import { AuthProvider, reopenDelay, useAuth } from './auth';
import { NETWORK_MESSAGE } from './callable';

beforeEach(() => memory.reset());

/** Renders useAuth and keeps the distinct states it went through. */
function renderAuth() {
  const states: string[] = [];
  const hook = renderHook(
    () => {
      const v = useAuth();
      // Only a change of state is recorded, so an expected list such as out, loading, setup does
      // not depend on how often React draws.
      if (states[states.length - 1] !== v.state) states.push(v.state);
      return v;
    },
    { wrapper: AuthProvider },
  );
  return { ...hook, states };
}

/**
 * The flush runs inside act so that the state updates it causes are drawn before the next
 * expectation reads the result.
 */
const settle = () => act(() => memory.flush());

describe('AuthProvider', () => {
  it('gives user null, profile null and "loading" outside the holder', () => {
    // With no wrapper, useContext falls back to the value the context was created with.
    const { result } = renderHook(() => useAuth());
    expect(result.current).toMatchObject({ user: null, profile: null, state: 'loading', error: null });
  });

  it('waits in "loading" while the backend cannot yet say who is signed in', async () => {
    let loaded!: () => void;
    // Set before rendering, because the provider asks for the known user in its first render. The
    // promise stays open until the test calls its kept resolver.
    memoryWorld.ready = new Promise<void>((done) => (loaded = done));
    memory.signInAs('u1');
    memory.seed({ 'users/u1': { name: 'Ali', status: 'active' } });
    const r = renderAuth();
    await settle();
    expect(r.result.current.state).toBe('loading');
    await act(async () => loaded());
    await settle();
    // Neither "out" nor "setup" may appear on the way, since nothing was known yet.
    expect(r.states).toEqual(['loading', 'active']);
  });

  it('starts with the session and its profile when the backend already knows them, and opens the profile listener once', async () => {
    memory.seed({ 'users/u1': { name: 'Ali', status: 'active' } });
    memory.signInAs('u1');
    // The spy goes in before rendering, so the opening made by the first effect is counted.
    const opened = jest.spyOn(backend.db, 'onSnapshot');
    try {
      const r = renderAuth();
      expect(r.result.current.user?.uid).toBe('u1');
      expect(r.result.current.profile?.name).toBe('Ali');
      await settle();
      expect(r.states).toEqual(['active']);
      // The first sign-in report repeats u1 with the same email and phone number, so the reducer
      // returns the state it was given. A raised epoch here would close the listener and open a
      // second one.
      expect(opened).toHaveBeenCalledTimes(1);
      // The listener still reports what changes later.
      act(() => memory.seed({ 'users/u1': { name: 'Ali', status: 'blocked' } }));
      await settle();
      expect(r.states).toEqual(['active', 'blocked']);
    } finally {
      // Restored in finally, or a failed expectation would leave the spy on the shared backend for
      // the tests after it.
      opened.mockRestore();
    }
  });

  // In both rows the start must leave the profile unknown although the document is seeded.
  // Offline, no answer counts and the state stays "loading"; a failing listener with nothing known
  // before it gives "error".
  it.each<[string, () => void, string[]]>([
    ['offline', () => memory.setOffline(true), ['loading']],
    ['with the profile listener about to fail', () => memory.failNext('listen', 'unavailable', { match: 'users/u1' }), ['loading', 'error']],
  ])('starts "loading" when %s: only the listener may answer then', async (_, setUp, after) => {
    memory.seed({ 'users/u1': { name: 'Ali', status: 'active' } });
    memory.signInAs('u1');
    setUp();
    const r = renderAuth();
    expect(r.result.current.state).toBe('loading');
    // Then the listener answers as it can.
    await settle();
    expect(r.states).toEqual(after);
  });

  it('draws nothing again when the first report repeats "signed out"', async () => {
    const r = renderAuth();
    const first = r.result.current;
    await settle();
    // Compares identity, not content: the memoized value stays the same object only if the reducer
    // returned its old state for the repeated report.
    expect(r.result.current).toBe(first);
    expect(r.states).toEqual(['out']);
  });

  it('goes through out, loading, setup, the status and out', async () => {
    const r = renderAuth();
    expect(r.result.current.state).toBe('out');
    await settle();
    expect(r.result.current.state).toBe('out');

    act(() => memory.signInAs('u1'));
    // Read before settling, in the gap where the account is known and its profile listener has not
    // answered.
    expect(r.result.current.state).toBe('loading');
    expect(r.result.current.user?.uid).toBe('u1');
    await settle();
    expect(r.result.current.state).toBe('setup');
    expect(r.result.current.profile).toBeNull();

    // The open listener delivers this write within act, so no settle is needed before reading.
    act(() => memory.seed({ 'users/u1': { name: 'Ali', status: 'active' } }));
    expect(r.result.current.state).toBe('active');
    expect(r.result.current.profile).toEqual({ name: 'Ali', status: 'active' });

    await act(() => backend.auth.signOut());
    expect(r.result.current).toMatchObject({ user: null, profile: null, state: 'out' });
    expect(r.states).toEqual(['out', 'loading', 'setup', 'active', 'out']);
  });

  // Status text passes through as it is stored. A profile without a status gives an empty string,
  // which keeps it apart from "setup", the state for no profile at all.
  it.each([
    ['pending', 'pending'],
    ['on_hold', 'on_hold'],
    [undefined, ''],
  ])('passes the status %j on as the state %j', async (status, state) => {
    memory.seed({ 'users/u1': status === undefined ? { name: 'A' } : { status } });
    memory.signInAs('u1');
    const r = renderAuth();
    await settle();
    expect(r.result.current.state).toBe(state);
  });

  it('on an account switch is loading without the previous profile until the new one answers', async () => {
    memory.seed({ 'users/a': { name: 'A', status: 'active' }, 'users/b': { name: 'B', status: 'pending' } });
    memory.signInAs('a');
    const r = renderAuth();
    await settle();
    expect(r.result.current.state).toBe('active');

    act(() => memory.signInAs('b'));
    expect(r.result.current.state).toBe('loading');
    expect(r.result.current.user?.uid).toBe('b');
    // Checked before b's listener answers: a's profile shown under b's uid, even for one frame,
    // would be a wrong account's data.
    expect(r.result.current.profile).toBeNull();
    await settle();
    expect(r.result.current.state).toBe('pending');
    expect(r.result.current.profile?.name).toBe('B');
  });

  it('does not take a missing profile from the cache as an answer', async () => {
    memory.seed({ 'users/u1': { status: 'active' } });
    memory.setOffline(true);
    memory.signInAs('u1');
    const r = renderAuth();
    await settle();
    expect(r.result.current.user?.uid).toBe('u1');
    expect(r.result.current.state).toBe('loading');

    act(() => memory.setOffline(false));
    await settle();
    expect(r.result.current.state).toBe('active');
    // The final state alone would not show a short "setup" caused by trusting the offline cache.
    expect(r.states).not.toContain('setup');
  });

  it('gives setup once the server confirms a profile that the cache already called missing', async () => {
    memory.setOffline(true);
    memory.signInAs('u9');
    const r = renderAuth();
    await settle();
    expect(r.result.current.state).toBe('loading');

    // The content does not change here, only its source: missing from the cache becomes missing
    // from the server. The provider hears of that because it listens with includeMetadataChanges.
    act(() => memory.setOffline(false));
    await settle();
    expect(r.result.current.state).toBe('setup');
  });

  it('shows an error with a retry, never setup, when the first profile read fails', async () => {
    // Armed before rendering, as the listener opens in the provider's first effects.
    memory.failNext('listen', 'permission-denied', { match: 'users/u1' });
    memory.signInAs('u1');
    const r = renderAuth();
    await settle();
    expect(r.result.current.state).toBe('error');
    expect(r.result.current.error).toBe(NETWORK_MESSAGE);

    memory.seed({ 'users/u1': { status: 'active' } });
    // The retry clears the error and raises the epoch, which makes the effect open a new listener.
    // With no profile known yet, the state goes back to "loading".
    act(() => r.result.current.retry());
    expect(r.result.current.state).toBe('loading');
    expect(r.result.current.error).toBeNull();
    await settle();
    expect(r.result.current.state).toBe('active');
    expect(r.states).toEqual(['loading', 'error', 'loading', 'active']);
  });

  it('keeps the last known profile and state when the profile listener fails later', async () => {
    memory.seed({ 'users/u1': { name: 'Ali', status: 'active' } });
    memory.signInAs('u1');
    const r = renderAuth();
    await settle();
    act(() => memory.breakListeners('unavailable', 'users/u1'));
    // An error is turned into a state only while the profile is unknown; once it has been
    // answered, the error travels beside the unchanged state.
    expect(r.result.current.state).toBe('active');
    expect(r.result.current.profile?.name).toBe('Ali');
    expect(r.result.current.error).toBe(NETWORK_MESSAGE);

    act(() => r.result.current.retry());
    expect(r.result.current.state).toBe('active');
    act(() => memory.seed({ 'users/u1': { name: 'Ali Khan', status: 'active' } }));
    await settle();
    expect(r.result.current.profile?.name).toBe('Ali Khan');
    expect(r.result.current.error).toBeNull();
  });

  it('opens a profile listener that failed after answering again, waiting longer each time, with the last profile kept', async () => {
    // Switched on before rendering so that the provider's reopening timers are fake ones.
    jest.useFakeTimers();
    try {
      memory.seed({ 'users/u1': { name: 'Ali', status: 'pending', balance: 100 } });
      memory.signInAs('u1');
      const r = renderAuth();
      await settle();
      expect(r.result.current.state).toBe('pending');

      // The listener breaks, and the first two reopenings fail too.
      act(() => memory.breakListeners('unavailable', 'users/u1'));
      // Each armed failure uses up one opening. With the break above, the failure count goes 1, 2,
      // 3 and the waits are 2000, 4000 and 8000 ms.
      memory.failNext('listen', 'unavailable', { match: 'users/u1' });
      memory.failNext('listen', 'unavailable', { match: 'users/u1' });
      // Written while no listener is open, so the old profile must stay until a reopening
      // succeeds.
      act(() => memory.seed({ 'users/u1': { name: 'Ali', status: 'active', balance: 250 } }));
      expect(r.result.current.state).toBe('pending');

      // Placed after the first opening, so only reopenings are counted.
      const opens = jest.spyOn(backend.db, 'onSnapshot');
      const after = async (ms: number) => {
        await act(async () => {
          jest.advanceTimersByTime(ms);
        });
        // Settling delivers the new listener's answer or failure, and a failure starts the next
        // timer; without it the following wait would not be running.
        await settle();
      };
      // Stopping one millisecond short and then adding it pins the wait to exactly 2000 ms.
      await after(1999);
      expect(opens).toHaveBeenCalledTimes(0);
      await after(1);
      expect(opens).toHaveBeenCalledTimes(1);
      // 4 s after the second failure, then 8 s after the third.
      await after(3999);
      expect(opens).toHaveBeenCalledTimes(1);
      await after(1);
      expect(opens).toHaveBeenCalledTimes(2);
      expect(r.result.current.profile).toMatchObject({ status: 'pending', balance: 100 });
      await after(8000);
      expect(opens).toHaveBeenCalledTimes(3);
      expect(r.result.current.state).toBe('active');
      expect(r.result.current.profile?.balance).toBe(250);
      expect(r.result.current.error).toBeNull();
      opens.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('reopenDelay', () => {
  // The first wait is 2000 ms and each further failure doubles it. Six failures would give 2000 *
  // 32 = 64,000 ms, which the cap brings down to 60,000.
  it.each([
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [6, 60_000],
    [20, 60_000],
  ])('after %i failures waits %i ms', (failures, ms) => {
    expect(reopenDelay(failures)).toBe(ms);
  });
});
