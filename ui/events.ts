// App-wide named events without payload.
type Listener = () => void;

const listeners = new Map<string, Set<Listener>>();

/** Text inputs emit this when they take focus; the scrolling screen frame answers it. */
export const FOCUS_EVENT = 'zv-input-focus';

export function onAppEvent(name: string, fn: Listener): () => void {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  set.add(fn);
  return () => {
    set.delete(fn);
    if (set.size === 0 && listeners.get(name) === set) listeners.delete(name);
  };
}

export function emitAppEvent(name: string): void {
  const set = listeners.get(name);
  if (!set) return;
  // A copy, so a listener that unsubscribes while handling does not upset the loop.
  for (const fn of [...set]) {
    try {
      fn();
    } catch {
      // one failing listener must not keep the event from the others
    }
  }
}
