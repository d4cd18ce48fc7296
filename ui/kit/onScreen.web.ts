import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether any part of the element is inside the window, as the browser's
 * intersection observer reports it; true until the first report.
 */
export function useOnScreen(ref: RefObject<unknown>): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const el = ref.current as Element | null;
    if (typeof IntersectionObserver === 'undefined' || !el) return undefined;
    const seen = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setShown(last.isIntersecting);
    });
    seen.observe(el);
    return () => seen.disconnect();
  }, [ref]);
  return shown;
}
