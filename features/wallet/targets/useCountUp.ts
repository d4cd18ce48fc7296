import { useEffect, useRef, useState } from 'react';

const TICK_MS = 32;

/** One frame of a count-up: ease-out cubic from start to value at elapsed / ms. */
export function countUpAt(start: number, value: number, elapsed: number, ms: number): number {
  const p = ms > 0 ? Math.min(1, elapsed / ms) : 1;
  return Math.round(start + (value - start) * (1 - (1 - p) ** 3));
}

/**
 * The number shown while a value counts up. Each count starts from where the
 * last one finished (not from the number on screen), so a change mid-count
 * starts over from that value.
 */
export function useCountUp(value: number, ms: number): number {
  const finished = useRef(0);
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const start = finished.current;
    const begin = Date.now();
    const timer = setInterval(() => {
      const elapsed = Date.now() - begin;
      setShown(countUpAt(start, value, elapsed, ms));
      if (elapsed >= ms) {
        finished.current = value;
        clearInterval(timer);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [value, ms]);

  return shown;
}
