// Dates in our own words: a fixed English month table and padding, never the
// device's Intl data (phones differ, and Node prints "Sept").
import { toMillis } from '../../rules';

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "5 Mar, 14:07" in the phone's time zone; "" without a usable time. */
export function dateTime(at: unknown): string {
  const ms = toMillis(at);
  if (ms === null) return '';
  const d = new Date(ms);
  return `${d.getDate()} ${MONTHS[d.getMonth()]}, ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** "Mar 2025" from milliseconds or a date text; "" when it reads as no date. */
export function monthYear(at: number | string | null | undefined): string {
  const ms = typeof at === 'string' ? Date.parse(at) : toMillis(at);
  if (ms === null || !Number.isFinite(ms)) return '';
  const d = new Date(ms);
  return `${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}
