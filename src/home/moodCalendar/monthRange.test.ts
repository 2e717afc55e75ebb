/*
 * Checks the bounds of months with 28, 29, 30 and 31 days, and that the current month follows
 * local time.
 */
import { currentMonth, monthRange } from './monthRange';

describe('month range', () => {
  it.each([
    [2028, 2, '2028-02-01', '2028-02-29'],
    [2026, 2, '2026-02-01', '2026-02-28'],
    [2026, 4, '2026-04-01', '2026-04-30'],
    [2026, 10, '2026-10-01', '2026-10-31'],
    [2026, 12, '2026-12-01', '2026-12-31'],
  ])('%i-%i runs from %s to %s', (year, month, startDate, endDate) => {
    expect(monthRange({ year, month })).toEqual({ startDate, endDate });
  });

  it('takes the local month, late on its last day and early on its first', () => {
    // Date counts months from 0 and ShownMonth from 1, so index 0 must come back as 1.
    expect(currentMonth(new Date(2026, 0, 31, 23, 59))).toEqual({ year: 2026, month: 1 });
    expect(currentMonth(new Date(2026, 3, 1, 0, 1))).toEqual({ year: 2026, month: 4 });
  });
});
