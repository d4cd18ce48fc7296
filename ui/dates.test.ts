/*
 * Checks all five date formats on the same instants, given in UTC and read five hours later on the
 * local clock.
 */
import { dayMonth, dayMonthYear, monthYear, time12, time24 } from './dates';

// Jest runs in Asia/Karachi (UTC+5).
describe('dates', () => {
  // 19:30 UTC on 30 September is 00:30 on 1 October, so day and month both turn, and hour 0 must
  // print as 12 am.
  it.each([
    ['2026-03-05T10:07:00Z', '5 Mar', '5 Mar 2026', 'Mar 2026', '15:07', '3:07 pm'],
    ['2026-09-30T19:30:00Z', '1 Oct', '1 Oct 2026', 'Oct 2026', '00:30', '12:30 am'],
    ['2026-12-31T06:59:00Z', '31 Dec', '31 Dec 2026', 'Dec 2026', '11:59', '11:59 am'],
    ['2027-01-01T07:00:00Z', '1 Jan', '1 Jan 2027', 'Jan 2027', '12:00', '12:00 pm'],
  ])('%s', (iso, dm, dmy, my, t24, t12) => {
    const ms = Date.parse(iso);
    expect([dayMonth(ms), dayMonthYear(ms), monthYear(ms), time24(ms), time12(ms)]).toEqual([dm, dmy, my, t24, t12]);
  });
});
