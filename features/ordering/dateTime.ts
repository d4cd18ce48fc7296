// Dates as "5 Mar, 14:07": our own month table and padding, never the device's
// Intl data (phones differ, and Node prints "Sept").
import { toMillis } from '../../rules';

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Day, short month and the 24-hour time in the phone's own time zone; "" without a date. */
export function dateTime(date?: Date | null): string {
  const ms = toMillis(date);
  if (ms === null) return '';
  const d = new Date(ms);
  return `${d.getDate()} ${MONTHS[d.getMonth()]}, ${two(d.getHours())}:${two(d.getMinutes())}`;
}
