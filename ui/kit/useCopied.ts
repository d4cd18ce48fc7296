import { useCallback, useEffect, useRef, useState } from 'react';

import { copyText } from '../../platform/clipboard';

export const COPIED_MS = 1400;

/**
 * Which item was copied last, for 1400 ms after each copy. One marker for all
 * items of a card, so a second copy moves the tick and restarts its time. A
 * failed copy changes nothing. The key defaults to the copied text itself.
 */
export function useCopied<K extends string = string>(): {
  copied: K | null;
  copy: (key: K, text?: string) => void;
} {
  const [copied, setCopied] = useState<K | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const copy = useCallback((key: K, text?: string) => {
    copyText(text ?? key).then(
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
