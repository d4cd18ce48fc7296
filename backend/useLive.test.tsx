/*
 * Checks how readers of useLive share, keep and give up live sources, using hand-driven sources
 * that count their opens and stops. Fake timers move the linger time along without waiting. The
 * cache behind the hook outlives each test, so a reused key would bring in values and listeners
 * from an earlier one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LIVE_LINGER_MS, type LiveOpen } from './liveCache';
import { source } from './liveSource.testutil';
import { useLive } from './useLive';

jest.useFakeTimers();

// The cache lives for the whole run, so every test uses keys of its own.
let n = 0;
const freshKey = () => `test:${++n}`;


/** Renders a reader and keeps every value it was drawn with. */
function reader(key: string | null, open: LiveOpen) {
  // Filled during rendering, so drawn[0] is the very first frame. result.current can't show that
  // frame, because effects have already run by the time renderHook returns.
  const drawn: unknown[] = [];
  const hook = renderHook(() => {
    const v = useLive(key, open);
    drawn.push(v);
    return v;
  });
  return { ...hook, drawn };
}

describe('useLive', () => {
  it('gives null for a null key and opens nothing', () => {
    const { s, open } = source();
    const r = reader(null, open);
    expect(r.result.current).toBeNull();
    expect(s.opens).toBe(0);
  });

  it("draws the source's error value when its opening function throws", () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const key = freshKey();
    const hook = renderHook(() =>
      useLive(
        key,
        () => {
          // Thrown when the cache calls `open` from the effect, not during rendering. The readers
          // get the third argument instead.
          throw new Error('bad query');
        },
        { doc: null },
      ),
    );
    expect(hook.result.current).toEqual({ doc: null });
    hook.unmount();
    errors.mockRestore();
  });

  it('draws an answer the source gives as it opens right after the first frame, and what arrives later', () => {
    const key = freshKey();
    const answers: ((v: unknown) => void)[] = [];
    const r = reader(key, (set) => {
      set(['at once']);
      answers.push(set);
      return () => {};
    });
    // The source is opened in an effect, after the first drawing, so even an immediate answer
    // can't be in the first frame.
    expect(r.drawn[0]).toBeNull();
    expect(r.result.current).toEqual(['at once']);
    act(() => answers[0](['later']));
    expect(r.result.current).toEqual(['later']);
    expect(r.drawn.filter((v) => v === null)).toHaveLength(1);
  });

  it('opens one listener for two readers, and the second is drawn with the value at once', () => {
    const key = freshKey();
    const { s, open } = source();
    const first = reader(key, open);
    act(() => s.set!(['o1', 'o2']));
    expect(first.result.current).toEqual(['o1', 'o2']);

    // A separate source for the second reader: its open count staying 0 proves that its `open` was
    // ignored in favour of the running one.
    const other = source();
    const second = reader(key, other.open);
    expect(second.drawn[0]).toEqual(['o1', 'o2']);
    expect(s.opens).toBe(1);
    expect(other.s.opens).toBe(0);

    act(() => s.set!(['o3']));
    expect(first.result.current).toEqual(['o3']);
    expect(second.result.current).toEqual(['o3']);
  });

  it('keeps the listener for a reader that comes back 29 s later, with what arrived meanwhile', () => {
    const key = freshKey();
    const { s, open } = source();
    const first = reader(key, open);
    act(() => s.set!([1]));
    first.unmount();

    act(() => jest.advanceTimersByTime(29_000));
    // Needs no act, since no reader is mounted to redraw; the value only goes into the cache.
    s.set!([1, 2]);
    const back = reader(key, source().open);
    expect(back.drawn[0]).toEqual([1, 2]);
    expect(s.opens).toBe(1);
    expect(s.stops).toBe(0);
  });

  it('stops the listener 30 s after the last reader, and a later reader starts from null', () => {
    const key = freshKey();
    const { s, open } = source();
    const first = reader(key, open);
    act(() => s.set!(['old']));
    first.unmount();
    // Reaches the full linger time, so the listener stops and its value is forgotten. That is why
    // the later reader begins with null and opens a source again.
    act(() => jest.advanceTimersByTime(LIVE_LINGER_MS));
    expect(s.stops).toBe(1);

    const next = source();
    const later = reader(key, next.open);
    expect(later.drawn[0]).toBeNull();
    expect(next.s.opens).toBe(1);
    act(() => next.s.set!(['new']));
    expect(later.result.current).toEqual(['new']);
  });

  it('moves a reader to its new key and lets the old one linger', () => {
    const a = source();
    const b = source();
    const keyA = freshKey();
    const keyB = freshKey();
    // The opener is chosen by key, as useLive requires: one key must stand for one source.
    const hook = renderHook(({ k }: { k: string }) => useLive(k, k === keyA ? a.open : b.open), {
      initialProps: { k: keyA },
    });
    act(() => a.s.set!(['a']));
    hook.rerender({ k: keyB });
    expect(b.s.opens).toBe(1);
    // The new key has not delivered yet, so the reader gets null and not the value left from the
    // old key.
    expect(hook.result.current).toBeNull();
    act(() => b.s.set!(['b']));
    expect(hook.result.current).toEqual(['b']);
    expect(a.s.stops).toBe(0);
    act(() => jest.advanceTimersByTime(LIVE_LINGER_MS));
    expect(a.s.stops).toBe(1);
    // The same wait that ends the abandoned source leaves this one open, because it still has a
    // reader.
    expect(b.s.stops).toBe(0);
  });

  it('shares a failed source’s empty list while read, then opens a fresh one for a later reader', () => {
    const key = freshKey();
    const { s, open } = source();
    const first = reader(key, open);
    act(() => s.set!([], true));
    const second = reader(key, source().open);
    expect(second.drawn[0]).toEqual([]);

    first.unmount();
    second.unmount();
    // No time was advanced: a failed source stops as soon as its last reader leaves, so its empty
    // list isn't kept for the next one.
    expect(s.stops).toBe(1);

    const next = source();
    reader(key, next.open);
    expect(next.s.opens).toBe(1);
  });
});
