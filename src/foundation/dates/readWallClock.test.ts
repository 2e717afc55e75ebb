/*
 * Checks that a date text is read as the local time written in it, whatever zone it names, and
 * that malformed or impossible dates come out invalid.
 */
import { readWallClock } from './readWallClock';

describe('readWallClock', () => {
  // Months count from 0, so 4 is May. Digits past the millisecond are cut: ".1234567" gives 123.
  it.each([
    ['2020-05-08', [2020, 4, 8, 0, 0, 0]],
    ['2020-05-08T14:30:00Z', [2020, 4, 8, 14, 30, 0]],
    ['2020-05-08T23:30:00Z', [2020, 4, 8, 23, 30, 0]],
    ['2020-05-08T00:15:00Z', [2020, 4, 8, 0, 15, 0]],
    ['2020-05-08T14:30', [2020, 4, 8, 14, 30, 0]],
    ['2020-05-08T14:23:45.123+10:00', [2020, 4, 8, 14, 23, 45, 123]],
    ['2020-05-08T14:23:45.1234567-05:00', [2020, 4, 8, 14, 23, 45, 123]],
  ])('reads %s as that local time', (text, [year, month, day, hours, minutes, seconds, ms = 0]) => {
    expect(readWallClock(text).toDate()).toEqual(new Date(year, month, day, hours, minutes, seconds, ms));
  });

  it.each(['', 'tomorrow', '2020-02-30', '2020-13-01', '2020-05-08T24:00:00Z', '08/05/2020'])(
    'gives an invalid date for %p',
    (text) => {
      expect(readWallClock(text).isValid()).toBe(false);
    },
  );
});
