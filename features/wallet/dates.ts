// Stored times as the wallet screens write them, through the app's own date texts.
import { toMillis } from '../../rules';
import { monthYear as monthYearText } from '../../ui';
import { dateTime as dateTimeText } from '../ordering/dateTime';

/** "5 Mar, 14:07" of any stored time; "" without a usable one. */
export function dateTime(at: unknown): string {
  const ms = toMillis(at);
  return ms === null ? '' : dateTimeText(new Date(ms));
}

/** "Mar 2025" from milliseconds or a date text; "" when it reads as no date. */
export function monthYear(at: number | string | null | undefined): string {
  const ms = typeof at === 'string' ? Date.parse(at) : toMillis(at);
  return ms === null || !Number.isFinite(ms) ? '' : monthYearText(ms);
}
