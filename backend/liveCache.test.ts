/*
 * Drives the cache with fake timers and hand-fed sources, so that both the end of the linger and
 * each delivery happen exactly when a test says. `source()` gives an `open` that counts its calls
 * and leaves the setter in `s.set`, which stays null until the cache has called that `open`; a
 * test therefore attaches first and delivers afterwards. Each test builds its own cache, so no
 * entry carries over to the next. The checks compare the counts of opens and stops with what
 * `read` and `has` report.
 */
import { createLiveCache, LIVE_LINGER_MS } from './liveCache';
import { source } from './liveSource.testutil';

jest.useFakeTimers();


describe('live cache', () => {
  it('shares one source per key and notifies every reader of each delivery', () => {
    const cache = createLiveCache();
    const { s, open } = source();
    const other = source();
    const a = jest.fn();
    const b = jest.fn();
    cache.attach('orders:u1', open, a);
    cache.attach('orders:u1', other.open, b);
    expect(s.opens).toBe(1);
    // The entry already has its stop when the second reader joins, so that reader's own opener is
    // never called.
    expect(other.s.opens).toBe(0);
    expect(cache.read('orders:u1')).toBeNull();

    s.set!(['x']);
    expect(cache.read('orders:u1')).toEqual(['x']);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('reads null for a null key or a key without an entry', () => {
    const cache = createLiveCache();
    expect(cache.read(null)).toBeNull();
    expect(cache.read('nothing')).toBeNull();
  });

  it('keeps a left source open for the linger and gives a returning reader its latest value', () => {
    const cache = createLiveCache();
    const { s, open } = source();
    const detach = cache.attach('k', open, jest.fn());
    s.set!([1]);
    detach();

    jest.advanceTimersByTime(LIVE_LINGER_MS - 1000);
    s.set!([1, 2]); // delivered while nobody reads
    const back = jest.fn();
    cache.attach('k', source().open, back);
    expect(s.opens).toBe(1);
    expect(s.stops).toBe(0);
    expect(cache.read('k')).toEqual([1, 2]);

    // The returning reader cancelled the teardown.
    jest.advanceTimersByTime(LIVE_LINGER_MS * 2);
    expect(s.stops).toBe(0);
  });

  it('stops and drops the source once the linger ends, and a later reader opens it anew', () => {
    const cache = createLiveCache();
    const first = source();
    const detach = cache.attach('k', first.open, jest.fn());
    first.s.set!(['old']);
    detach();
    jest.advanceTimersByTime(LIVE_LINGER_MS - 1);
    expect(first.s.stops).toBe(0);
    // 29,999 ms have passed without a stop; this last millisecond reaches the 30,000 of the linger
    // and fires the timer.
    jest.advanceTimersByTime(1);
    expect(first.s.stops).toBe(1);
    expect(cache.has('k')).toBe(false);

    const second = source();
    cache.attach('k', second.open, jest.fn());
    expect(second.s.opens).toBe(1);
    expect(cache.read('k')).toBeNull();
    // The stopped source's late deliveries no longer reach the new entry.
    first.s.set!(['stale']);
    // A setter remembers the entry it was opened for and compares it with the one now held under
    // the key. They differ here, so the value is dropped.
    expect(cache.read('k')).toBeNull();
  });

  it('starts the linger only when the last reader leaves', () => {
    const cache = createLiveCache();
    const { s, open } = source();
    const one = cache.attach('k', open, jest.fn());
    const two = cache.attach('k', open, jest.fn());
    one();
    one(); // a second detach of the same reader changes nothing
    // No timer is running during this wait, since the second reader is still in the entry's set.
    jest.advanceTimersByTime(LIVE_LINGER_MS * 2);
    expect(s.stops).toBe(0);
    two();
    jest.advanceTimersByTime(LIVE_LINGER_MS);
    expect(s.stops).toBe(1);
  });

  it('shares a failed value while read, and drops the entry as soon as nobody reads it', () => {
    const cache = createLiveCache();
    const { s, open } = source();
    const detachA = cache.attach('k', open, jest.fn());
    s.set!([], true);
    const b = jest.fn();
    const detachB = cache.attach('k', source().open, b);
    expect(cache.read('k')).toEqual([]);
    expect(s.opens).toBe(1);

    detachA();
    expect(s.stops).toBe(0);
    detachB();
    // No time has been advanced: a failed entry is removed inside the last detach itself.
    expect(s.stops).toBe(1);
    expect(cache.has('k')).toBe(false);

    const fresh = source();
    cache.attach('k', fresh.open, jest.fn());
    expect(fresh.s.opens).toBe(1);
  });

  it('drops a lingering entry whose source fails', () => {
    const cache = createLiveCache();
    const { s, open } = source();
    // Attaches and detaches in one go, which leaves an entry without readers and with its linger
    // timer pending.
    cache.attach('k', open, jest.fn())();
    s.set!([], true);
    expect(s.stops).toBe(1);
    expect(cache.has('k')).toBe(false);
    jest.advanceTimersByTime(LIVE_LINGER_MS); // the cancelled timer does nothing
    expect(s.stops).toBe(1);
  });

  it('gives the error value when a source cannot be opened, and opens afresh after its readers leave', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const cache = createLiveCache();
    const throwing = () => {
      throw new Error('bad path');
    };
    const a = jest.fn();
    const detachA = cache.attach('k', throwing, a, []);
    // The entry gets its stop before `open` runs, so it counts as opened even though `open` threw.
    // This reader therefore shares the error value, and only one error is logged.
    const detachB = cache.attach('k', source().open, jest.fn(), []);
    expect(cache.read('k')).toEqual([]);
    expect(errors).toHaveBeenCalledTimes(1);

    detachA();
    expect(cache.has('k')).toBe(true);
    detachB();
    // Gone with its last reader, without lingering.
    expect(cache.has('k')).toBe(false);
    const fresh = source();
    cache.attach('k', fresh.open, jest.fn());
    expect(fresh.s.opens).toBe(1);
    expect(cache.read('k')).toBeNull();
    errors.mockRestore();
  });

  it('takes its timers from the caller', () => {
    const pending: (() => void)[] = [];
    const cache = createLiveCache({ set: (fn) => pending.push(fn), clear: () => {} }, 5);
    const { s, open } = source();
    cache.attach('k', open, jest.fn())();
    expect(pending).toHaveLength(1);
    // The callback is run by hand, so the 5 ms never have to pass; this `set` ignores the delay it
    // is given.
    pending[0]();
    expect(s.stops).toBe(1);
  });
});
