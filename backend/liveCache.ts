// The process-wide cache of live backend sources, without React: one source
// per key, shared by every reader of that key, stopped a while after the last
// reader has gone.

export const LIVE_LINGER_MS = 30_000;

/** `failed` marks the error value of a source whose listener failed. */
export type LiveSetter = (value: unknown, failed?: boolean) => void;
/** Starts a source, hands every value to the setter, returns its stop. */
export type LiveOpen = (set: LiveSetter) => () => void;

export type LiveTimers = {
  set(fn: () => void, ms: number): unknown;
  clear(handle: unknown): void;
};

type Entry = {
  value: unknown;
  subs: Set<() => void>;
  stop?: () => void;
  timer?: unknown;
  /** The source delivered an error value; such an entry does not linger. */
  failed: boolean;
};

export type LiveCache = {
  /**
   * Joins `key`, opening its source when the key has no entry; returns the
   * detach. `errorValue` is what readers get when `open` throws.
   */
  attach(key: string, open: LiveOpen, onChange: () => void, errorValue?: unknown): () => void;
  /** The key's current value, or null. */
  read(key: string | null): unknown;
  /** Whether a source is open for the key (lingering included). */
  has(key: string): boolean;
};

// Jest's fake timers swap the globals after modules load, so look them up late.
const globalTimers: LiveTimers = {
  set: (fn, ms) => {
    const handle = setTimeout(fn, ms);
    // A lingering listener alone must not keep a Node process alive (a test
    // run); browsers and phones hand out plain numbers and have nothing to unref.
    (handle as { unref?: () => void }).unref?.();
    return handle;
  },
  clear: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

export function createLiveCache(timers: LiveTimers = globalTimers, lingerMs = LIVE_LINGER_MS): LiveCache {
  const entries = new Map<string, Entry>();

  function remove(key: string, entry: Entry) {
    if (entries.get(key) !== entry) return;
    entries.delete(key);
    entry.stop?.();
  }

  function attach(key: string, open: LiveOpen, onChange: () => void, errorValue: unknown = null): () => void {
    let entry = entries.get(key);
    if (!entry) {
      entry = { value: null, subs: new Set(), failed: false };
      entries.set(key, entry);
    }
    const e = entry;
    if (e.timer !== undefined) {
      timers.clear(e.timer);
      e.timer = undefined;
    }
    // Each attachment is its own reader, even when one callback attaches twice.
    const sub = () => onChange();
    e.subs.add(sub);
    if (!e.stop) {
      let stopped = false;
      let stop: (() => void) | undefined;
      const set: LiveSetter = (value, failed = false) => {
        if (entries.get(key) !== e) return;
        e.value = value;
        e.failed = failed;
        // A failed source is not kept for later readers: with nobody reading, it goes now.
        if (failed && e.subs.size === 0) {
          if (e.timer !== undefined) timers.clear(e.timer);
          e.timer = undefined;
          remove(key, e);
          return;
        }
        for (const s of [...e.subs]) s();
      };
      e.stop = () => {
        stopped = true;
        stop?.();
      };
      try {
        stop = open(set);
      } catch (err) {
        // A source that cannot even start (a bad path or query) fails like a
        // listener error: its readers get the error value, and the entry goes
        // with its last reader, so a later reader tries afresh.
        console.error(`Live source "${key}" could not be opened`, err);
        set(errorValue, true);
      }
      if (stopped) stop?.();
    }

    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      e.subs.delete(sub);
      if (e.subs.size > 0 || entries.get(key) !== e) return;
      if (e.failed) {
        remove(key, e);
        return;
      }
      e.timer = timers.set(() => {
        e.timer = undefined;
        if (e.subs.size === 0) remove(key, e);
      }, lingerMs);
    };
  }

  return {
    attach,
    read: (key) => (key === null ? null : (entries.get(key)?.value ?? null)),
    has: (key) => entries.has(key),
  };
}
