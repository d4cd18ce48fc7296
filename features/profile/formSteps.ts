import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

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
