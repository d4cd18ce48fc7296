import { useCallback, useEffect, useRef, useState } from 'react';

import { copyText } from '../../../platform/clipboard';
import { COPY_MARK_MS } from './proofSteps';

/**
 * The number copied last, cleared again 1400 ms after each copy. A failed copy
 * changes nothing.
 */
export function useCopied(): { copied: string; copy: (text: string) => void } {
  const [copied, setCopied] = useState('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const list = timers.current;
    return () => list.forEach(clearTimeout);
  }, []);

  const copy = useCallback((text: string) => {
    copyText(text).then(
      () => {
        setCopied(text);
        timers.current.push(setTimeout(() => setCopied(''), COPY_MARK_MS));
      },
      () => {},
    );
  }, []);

  return { copied, copy };
}
