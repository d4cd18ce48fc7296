// Dates in our own words: a fixed English month table and local clock figures,
// never the device's Intl data (phones differ, and Node prints "Sept").
export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** The clock as a view reads it when it draws: what depends on it moves on with every redraw. */
export const clockNow = (): number => Date.now();

const two = (n: number) => String(n).padStart(2, '0');

/** "5 Mar" */
export function dayMonth(ms: number): string {
  const d = new Date(ms);
  return `${d.getDate()} ${MONTHS[d.getMonth()]}`;
}

/** "5 Mar 2026" */
export function dayMonthYear(ms: number): string {
  return `${dayMonth(ms)} ${new Date(ms).getFullYear()}`;
}

/** "Mar 2026" */
export function monthYear(ms: number): string {
  const d = new Date(ms);
  return `${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/** "09:05" on the 24-hour clock. */
export function time24(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** "3:07 pm" on the 12-hour clock, lower case. */
export function time12(ms: number): string {
  const d = new Date(ms);
  const h = d.getHours() % 12 || 12;
  return `${h}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'am' : 'pm'}`;
}
