/*
 * Pins the wording of the reminder, with the clock frozen at 9:00 on 21 March 2026 (month 2,
 * counted from 0) so that "today" and "tomorrow" stay fixed.
 */
import { reminderText } from './reminderText';

afterEach(() => jest.useRealTimers());

describe('reminderText', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 21, 9, 0) }));

  // Dropping the line break leaves the spaces on both sides of it, hence the double space in the
  // small-screen sentence.
  it.each([
    [false, 'You have a scheduled conversation \n with Sam today at 3:00 pm.'],
    [true, 'You have a scheduled conversation  with Sam today at 3:00 pm.'],
  ])('on a small screen (%s) reads %j', (small, expected) => {
    expect(reminderText('Sam', '2026-03-21T15:00:00Z', small)).toBe(expected);
  });

  it('names tomorrow and far days as the date helpers do', () => {
    expect(reminderText('Priya', '2026-03-22T16:00:00Z', false)).toMatch(/ with Priya tomorrow at 4:00 pm\.$/);
    expect(reminderText('Priya', '2026-04-30T08:05:00Z', false)).toMatch(/ with Priya April 30th 2026, 8:05 am\.$/);
  });
});
