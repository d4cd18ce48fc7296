/*
 * Checks inRange against a fixed local time, mostly at the exact edges of each range, and once
 * against a faked clock.
 */
import { inRange } from './dateRange';

// Jest runs in Asia/Karachi (UTC+5, no daylight saving).
const NOW = new Date(2025, 5, 15, 14, 30).getTime();
const MIDNIGHT = new Date(2025, 5, 15, 0, 0, 0, 0).getTime();
const DAY = 86_400_000;

describe('inRange', () => {
  // Pairs one millisecond apart show that the lower edge belongs to the range; NOW + DAY shows
  // there is no upper edge. A missing time passes only under "all", and keys that are not plain
  // digits match nothing.
  it.each([
    ['all', undefined, true],
    ['all', 0, true],
    ['today', undefined, false],
    ['today', 0, false],
    ['7', null, false],
    ['30', Number.NaN, false],
    ['today', MIDNIGHT, true],
    ['today', MIDNIGHT - 1, false],
    ['today', NOW + DAY, true],
    ['7', NOW - 7 * DAY, true],
    ['7', NOW - 7 * DAY - 1, false],
    ['7', NOW + DAY, true],
    ['30', NOW - 30 * DAY, true],
    ['30', NOW - 30 * DAY - 1, false],
    ['week', NOW, false],
    ['7.5', NOW, false],
  ] as const)('key %p with time %p is %p', (key, ms, expected) => {
    expect(inRange(ms, key, NOW)).toBe(expected);
  });

  it('reads the clock when no time is given', () => {
    jest.useFakeTimers({ now: NOW });
    try {
      expect(inRange(MIDNIGHT, 'today')).toBe(true);
      expect(inRange(MIDNIGHT - 1, 'today')).toBe(false);
    } finally {
      // Restored even when a check fails, so later tests do not run on the frozen clock.
      jest.useRealTimers();
    }
  });
});
