// Dates as "5 Mar, 14:07", through the design system's own month table, never
// the device's Intl data.
import { toMillis } from '../../rules';
import { dayMonth, time24 } from '../../ui';

/** Day, short month and the 24-hour time in the phone's own time zone; "" without a date. */
export function dateTime(date?: Date | null): string {
  const ms = toMillis(date);
  if (ms === null) return '';
  return `${dayMonth(ms)}, ${time24(ms)}`;
}
