// One action at a time: a second press while it runs does nothing, the button reads
// `busy`, and a failure becomes `error` (the message the boundary already cleaned).
import { useCallback, useEffect, useRef, useState } from 'react';

export type ActionValue<A extends unknown[], R> = {
  busy: boolean;
  error: string | null;
  setError: (message: string | null) => void;
  /** Runs the action unless one is running; gives its result, or undefined when skipped or failed. */
  run: (...args: A) => Promise<R | undefined>;
};

export function errorText(e: unknown): string {
  const message = e instanceof Error ? e.message : typeof e === 'string' ? e : '';
  return message || 'Something went wrong. Please try again.';
}

export function useAction<A extends unknown[], R>(action: (...args: A) => Promise<R>): ActionValue<A, R> {
  const latest = useRef(action);
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    latest.current = action;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      return await latest.current(...args);
    } catch (e) {
      if (mounted.current) setError(errorText(e));
      return undefined;
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, error, setError, run };
}
