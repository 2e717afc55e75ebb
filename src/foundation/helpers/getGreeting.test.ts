import { getGreeting } from './getGreeting';

// Dates are built from local fields, so the table holds in every time zone.
describe('getGreeting', () => {
  it.each([
    [0, 30, 'morning'],
    [11, 59, 'morning'],
    [12, 0, 'afternoon'],
    [18, 59, 'afternoon'],
    [19, 0, 'evening'],
    [23, 59, 'evening'],
  ])('at %i:%i it is %s', (hour, minute, greeting) => {
    expect(getGreeting(new Date(2024, 5, 14, hour, minute))).toBe(greeting);
  });

  it('reads the phone clock when given no time', () => {
    jest.useFakeTimers({ now: new Date(2024, 5, 14, 19, 30) });
    expect(getGreeting()).toBe('evening');
    jest.useRealTimers();
  });
});
