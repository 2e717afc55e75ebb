/*
 * Pins the clock and checks that showDay prefers Today and Yesterday and gives older dates their
 * weekday name.
 */
import { fixClock } from '../../../dev-services/testing/clock';
import { getDay, showDay } from './showDay';

// Puts the real timers back so that a pinned clock cannot reach the next test.
afterEach(() => jest.useRealTimers());

describe('day label of a mood', () => {
  // Wednesday 11 March 2026, late in the evening and just after midnight, local time.
  it.each([
    [new Date(2026, 2, 11, 23, 50)],
    [new Date(2026, 2, 11, 0, 5)],
  ])('names the local day at %s', (now) => {
    fixClock(now);
    expect(showDay('2026-03-11')).toBe('Today');
    expect(showDay('2026-03-10')).toBe('Yesterday');
    expect(showDay('2026-03-09')).toBe('Monday');
    expect(showDay('2026-03-05')).toBe('Thursday');
    // A full week back gets the plain weekday name, the same one that today has.
    expect(showDay('2026-03-04')).toBe('Wednesday');
  });

  it('reads a day across the change to summer time as the local day', () => {
    fixClock(new Date(2026, 3, 6, 9, 0));
    expect(showDay('2026-04-05')).toBe('Yesterday');
    // 8 March 2026 is the day clocks go forward in the United States, so in such a zone it has
    // only 23 hours.
    expect(showDay('2026-03-08')).toBe('Sunday');
  });

  it('names weekday numbers', () => {
    expect([0, 1, 6].map(getDay)).toEqual(['Sunday', 'Monday', 'Saturday']);
  });
});
