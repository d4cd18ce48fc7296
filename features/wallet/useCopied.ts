import { useCallback, useEffect, useRef, useState } from 'react';

import { copyText } from '../../platform/clipboard';

export const COPIED_MS = 1400;

/**
 * Which item was copied last, for 1400 ms after each copy; one marker for all
 * items, so a second copy moves the tick. A failed copy changes nothing.
 */
export function useCopied<K extends string>(): { copied: K | null; copy: (key: K, text: string) => void } {
  const [copied, setCopied] = useState<K | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const copy = useCallback((key: K, text: string) => {
    copyText(text).then(
      () => {
        if (timer.current) clearTimeout(timer.current);
        setCopied(key);
        timer.current = setTimeout(() => setCopied(null), COPIED_MS);
      },
      () => {},
    );
  }, []);
  return { copied, copy };
}
