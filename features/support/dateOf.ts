import { toMillis } from '../../rules';

/** A stored time as a Date for the date texts; null when it holds none. */
export function dateOf(value: unknown): Date | null {
  const ms = toMillis(value);
  return ms === null ? null : new Date(ms);
}
