import { useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

export const LEAVE_AFTER_MS = 700;

/** After a save: back to where the reseller came from, else to the account tab. */
export function useLeaveAfterSave(): () => void {
  const router = useRouter();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (router.canGoBack()) router.back();
      else router.replace('/account');
    }, LEAVE_AFTER_MS);
  }, [router]);
}

/** A failure's own message, else the screen's fallback text. */
export function failureText(err: unknown, fallback: string): string {
  const m = err && typeof err === 'object' ? (err as { message?: unknown }).message : undefined;
  return typeof m === 'string' && m.trim() !== '' ? m.trim() : fallback;
}

/**
 * A form opened before the profile has arrived starts from it once it does;
 * after that, changes of the profile no longer reach the form.
 */
export function useStartOnce(profile: object | null | undefined, start: () => void): void {
  const started = useRef(profile !== null && profile !== undefined);
  const startRef = useRef(start);
  useLayoutEffect(() => {
    startRef.current = start;
  });
  useEffect(() => {
    if (started.current || !profile) return;
    started.current = true;
    startRef.current();
  }, [profile]);
}
