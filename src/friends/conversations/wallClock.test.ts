import { localDateOf, localDateTimeText, readWallClock, scheduleTimeText } from './wallClock';

describe(`wall-clock times (TZ=${process.env.TZ ?? 'unset'})`, () => {
  it('writes the fixed "Z" after the local fields', () => {
    expect(scheduleTimeText('2020-05-08', '14', '30')).toBe('2020-05-08T14:30:00Z');
  });

  it.each([
    ['2020-05-08T14:30:00Z', { date: '2020-05-08', hours: '14', minutes: '30' }],
    ['2020-05-08T23:30:00.000Z', { date: '2020-05-08', hours: '23', minutes: '30' }],
    ['2020-05-08T00:05:00+10:00', { date: '2020-05-08', hours: '00', minutes: '05' }],
  ])('reads %s as the written fields', (text, expected) => {
    expect(readWallClock(text)).toEqual(expected);
  });

  it.each(['', 'tomorrow', '2020-05-08'])('gives nothing for %p', (text) => {
    expect(readWallClock(text)).toBeUndefined();
    expect(localDateOf(text)).toBeUndefined();
  });

  it('takes the fields as local time, not UTC', () => {
    const date = localDateOf('2020-05-08T23:30:00Z');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours(), date?.getMinutes()]).toEqual([
      2020, 4, 8, 23, 30,
    ]);
    expect(localDateTimeText('2020-05-08T23:30:00Z')).toBe('2020-05-08T23:30:00');
  });
});
