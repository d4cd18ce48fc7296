/**
 * Lists the date ranges on offer and tells whether a time falls in one. A key is "all", "today" or
 * a whole number of days counted back from now, and no range has an upper edge.
 */
export type DateRangeKey = 'all' | 'today' | `${number}`;

export const DATE_RANGES: readonly { key: DateRangeKey; label: string }[] = Object.freeze([
  { key: 'all', label: 'All time' },
  { key: 'today', label: 'Today' },
  { key: '7', label: 'Last 7 days' },
  { key: '30', label: 'Last 30 days' },
]);

const DAY_MS = 86_400_000;

/** Whether an item's time falls in the range; `now` is there for tests. */
export function inRange(ms: number | null | undefined, key: DateRangeKey | string, now: number = Date.now()): boolean {
  if (key === 'all') return true;
  // A missing time, 0 or NaN fits only "all", which has already returned.
  if (typeof ms !== 'number' || !ms || Number.isNaN(ms)) return false;
  if (key === 'today') {
    const midnight = new Date(now);
    midnight.setHours(0, 0, 0, 0);
    return ms >= midnight.getTime();
  }
  if (!/^\d+$/.test(key)) return false;
  // Days are rolling 24-hour spans, not calendar days: "7" reaches back 604,800,000 ms from now.
  return ms >= now - Number(key) * DAY_MS;
}
