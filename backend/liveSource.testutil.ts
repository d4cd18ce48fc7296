import type { LiveOpen, LiveSetter } from './liveCache';

/** A source that counts its openings and stops and lets the test deliver. */
export function source() {
  const s = { opens: 0, stops: 0, set: null as LiveSetter | null };
  const open: LiveOpen = (set) => {
    s.opens += 1;
    s.set = set;
    return () => {
      s.stops += 1;
    };
  };
  return { s, open };
}
