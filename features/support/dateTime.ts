// "5 Mar, 14:07": fixed English months, 24-hour clock, local time.
import { toMillis } from '../../rules';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** The date and time of a stored time; "" when there is none. */
export function dateTime(value: unknown): string {
  const ms = toMillis(value);
  if (ms === null) return '';
  const d = new Date(ms);
  return `${d.getDate()} ${MONTHS[d.getMonth()]}, ${two(d.getHours())}:${two(d.getMinutes())}`;
}
