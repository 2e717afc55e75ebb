/*
 * Checks the date helpers on `Date` values and on written date-times. Texts are read by the clock
 * time written in them, while a `Date` is read by its local fields, or by its UTC fields in
 * `formatAMPM`. Helpers that depend on the current moment run under a fake clock, and an
 * unreadable text gives an empty string.
 */
import {
  formatAMPM,
  getCalenderTime,
  getDate,
  GetFormattedScheduledDate,
  getHoursDoubleDigit,
  getMinutesDoubleDigit,
  StringToAMPMFormat,
} from './dateHelpers';

// These cases hold in every zone; run them under one east and one west of UTC, where reading a
// wall-clock "Z" text as UTC moves the day or the hour.

afterEach(() => {
  jest.useRealTimers();
});

// Times close to midnight show that the local date is used: at UTC+10, 00:30 on 21 March is still
// 20 March in UTC.
describe('getDate', () => {
  it.each([
    ['just after local midnight', new Date(2026, 2, 21, 0, 30), '2026-03-21'],
    ['just before local midnight', new Date(2026, 2, 21, 23, 30), '2026-03-21'],
    ['on the first of a month', new Date(2026, 0, 1, 0, 5), '2026-01-01'],
  ])('gives the local calendar date %s', (_, now, expected) => {
    jest.useFakeTimers({ now });
    expect(getDate()).toBe(expected);
  });
});

describe('getHoursDoubleDigit and getMinutesDoubleDigit', () => {
  // The last text keeps its written 14:23 although it carries +10:00; converting it would give
  // 04:23 in UTC.
  it.each([
    [new Date(2026, 2, 18, 9, 5), '09', '05'],
    [new Date(2026, 2, 18, 23, 59), '23', '59'],
    [new Date(2026, 2, 18, 0, 0), '00', '00'],
    ['2020-05-08T09:05:00Z', '09', '05'],
    ['2020-05-08T23:59:00Z', '23', '59'],
    ['2020-05-08T14:23:45.123+10:00', '14', '23'],
  ])('of %p give %s and %s', (value, hours, minutes) => {
    expect(getHoursDoubleDigit(value)).toBe(hours);
    expect(getMinutesDoubleDigit(value)).toBe(minutes);
  });

  it('give nothing for an unreadable text', () => {
    expect(getHoursDoubleDigit('not a time')).toBe('');
    expect(getMinutesDoubleDigit('not a time')).toBe('');
  });
});

// Hours 0 and 12 both show as 12, and the suffix changes at noon: 11:59 is am, 12:00 is pm.
describe('formatAMPM', () => {
  it.each([
    [0, 0, '12:00 am'],
    [0, 5, '12:05 am'],
    [11, 59, '11:59 am'],
    [12, 0, '12:00 pm'],
    [12, 30, '12:30 pm'],
    [13, 7, '1:07 pm'],
    [23, 59, '11:59 pm'],
  ])('of %i:%i UTC gives %s', (hours, minutes, expected) => {
    // The input is built with `Date.UTC` because the helper reads UTC fields; a local date would
    // shift the hour by the zone's offset.
    expect(formatAMPM(new Date(Date.UTC(2026, 2, 18, hours, minutes)))).toBe(expected);
  });
});

describe('StringToAMPMFormat', () => {
  it.each([
    ['2020-05-08T00:05:00Z', '12:05 am'],
    ['2020-05-08T12:00:00Z', '12:00 pm'],
    ['2020-05-08T14:30:00Z', '2:30 pm'],
    ['2020-05-08T14:30:00', '2:30 pm'],
    ['2020-05-08T23:30:00Z', '11:30 pm'],
  ])('shows %s as written: %s', (text, expected) => {
    expect(StringToAMPMFormat(text)).toBe(expected);
  });

  it('gives nothing for an unreadable text', () => {
    expect(StringToAMPMFormat('tomorrow')).toBe('');
  });
});

// 11, 12 and 13 take "th" although 21, 22 and 23 take "st", "nd" and "rd". The times near midnight
// at the turn of the year would change day and month if they were converted to a local zone.
describe('GetFormattedScheduledDate', () => {
  it.each([
    ['2026-03-01T10:00:00Z', '1st March'],
    ['2026-06-02T10:00:00Z', '2nd June'],
    ['2026-07-03T10:00:00Z', '3rd July'],
    ['2026-07-04T10:00:00Z', '4th July'],
    ['2026-07-11T10:00:00Z', '11th July'],
    ['2026-07-12T10:00:00Z', '12th July'],
    ['2026-07-13T10:00:00Z', '13th July'],
    ['2026-03-21T10:00:00Z', '21st March'],
    ['2026-03-22T10:00:00Z', '22nd March'],
    ['2026-03-23T10:00:00Z', '23rd March'],
    ['2026-03-31T10:00:00Z', '31st March'],
    ['2026-12-31T23:30:00Z', '31st December'],
    ['2026-01-01T00:15:00Z', '1st January'],
    ['2020-05-08', '8th May'],
  ])('of %s gives %s', (text, expected) => {
    expect(GetFormattedScheduledDate(text)).toBe(expected);
  });
});

describe('getCalenderTime', () => {
  // Wednesday 18 March 2026, 10:00 local time: clear of the summer-time changes of both zones.
  beforeEach(() => {
    // Whole days are counted from this moment, so the limits fall at 10:00 and not at midnight.
    jest.useFakeTimers({ now: new Date(2026, 2, 18, 10, 0) });
  });

  // Part days are cut off: 26 March 09:00 is 7 days 23 hours ahead, counts as 7 and still gets a
  // calendar phrase, here the plain date after "on". At 10:05 the count is 8, which is over 7 and
  // gives the long format. The same limit holds backwards: 10 March 09:59 is 8 days and a minute
  // ago.
  it.each([
    ['later today', '2026-03-18T15:05:00Z', 'today at 3:05 pm'],
    ['earlier today', '2026-03-18T08:00:00Z', 'today at 8:00 am'],
    ['late tonight', '2026-03-18T23:30:00Z', 'today at 11:30 pm'],
    ['yesterday', '2026-03-17T21:30:00Z', 'yesterday at 9:30 pm'],
    ['tomorrow morning', '2026-03-19T09:05:00Z', 'tomorrow at 9:05 am'],
    ['six days ahead', '2026-03-24T09:05:00Z', 'on Tuesday at 9:05 am'],
    ['three days back', '2026-03-15T12:00:00Z', 'on Sunday at 12:00 pm'],
    ['seven days and 23 hours ahead', '2026-03-26T09:00:00Z', 'on 26/03/2026'],
    ['eight days ahead', '2026-03-26T10:05:00Z', 'March 26th 2026, 10:05 am'],
    ['eight days back', '2026-03-10T09:59:00Z', 'March 10th 2026, 9:59 am'],
    ['months ahead', '2026-11-02T17:45:00Z', 'November 2nd 2026, 5:45 pm'],
  ])('of a time %s gives %p', (_, text, expected) => {
    expect(getCalenderTime(text)).toBe(expected);
  });

  it('reads a text without a zone designator the same way', () => {
    expect(getCalenderTime('2026-03-18T15:05:00')).toBe('today at 3:05 pm');
  });

  it('gives nothing for an unreadable text', () => {
    expect(getCalenderTime('')).toBe('');
  });
});
