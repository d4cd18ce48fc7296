// Drawing a long screen in two steps: what the first frame shows at once, what
// lies below the fold once that frame is on screen.
import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * False until a frame has been drawn with `ready` true; then true for good. The
 * second step is drawn as a transition, so a tap in the meantime is answered first.
 */
export function useAfterPaint(ready = true): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // The frame callback runs before the paint; the timeout lands after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setAfter(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, [ready, after]);
  return after;
}

/**
 * `until` (by default nothing) in the first frame, `children` from the next. The state is
 * its own, so the screen around it is not drawn a second time for what lies below the fold.
 */
export function AfterPaint({ children, until = null }: { children: ReactNode; until?: ReactNode }): ReactNode {
  return useAfterPaint() ? children : until;
}

/**
 * How many of `total` items to draw: `first` (by default `step`) in the first frame
 * with `ready` true, then `step` more after each frame, as transitions, until all are drawn.
 */
export function useGrowingCount(total: number, step: number, ready = true, first = step): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (!ready || count >= total) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setCount((n) => n + step)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, [ready, count, total, step]);
  return Math.min(count, total);
}

type Idle = { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number; cancelIdleCallback?: (id: number) => void };

/**
 * Runs `run` in the first idle moment `afterMs` from now (at the latest `timeoutMs`
 * later); where the platform has no idle callback, when the delay ends. Returns the undo.
 */
export function whenIdle(afterMs: number, run: () => void, timeoutMs: number): () => void {
  const g = globalThis as Idle;
  let idle: number | null = null;
  const timer = setTimeout(() => {
    if (g.requestIdleCallback) idle = g.requestIdleCallback(run, { timeout: timeoutMs });
    else run();
  }, afterMs);
  return () => {
    clearTimeout(timer);
    if (idle !== null) g.cancelIdleCallback?.(idle);
  };
}
