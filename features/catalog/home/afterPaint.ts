// Drawing a long screen in two steps: what is above the fold first, the rest
// once that frame is on screen.
import { useEffect, useState } from 'react';

/** False until a frame has been drawn with `ready` true; then true for good. */
export function useAfterPaint(ready: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // The frame callback runs before the paint; the timeout lands after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, [ready, after]);
  return after;
}
