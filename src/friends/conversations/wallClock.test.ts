/*
 * Checks that both ways of writing a picked time give the same text and that its day can be cut
 * out again.
 */
import { dayOf, scheduleTimeText, timeSuffix } from './wallClock';

describe('time texts', () => {
  it.each([
    ['2020-05-08', '14', '30', '2020-05-08T14:30:00Z'],
    ['2020-12-31', '00', '05', '2020-12-31T00:05:00Z'],
  ])('%s at %s:%s is written %s', (date, hours, minutes, text) => {
    expect(scheduleTimeText(date, hours, minutes)).toBe(text);
    expect(date + timeSuffix(hours, minutes)).toBe(text);
    expect(dayOf(text)).toBe(date);
  });
});
