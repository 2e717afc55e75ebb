/*
 * Checks that a date outside the bounds becomes the nearer bound and that unreadable bounds limit
 * nothing.
 */
import { clampDate, readBound } from './clampDate';

describe('clampDate', () => {
  // Months count from 0, so the bounds are 10 and 20 January.
  const min = new Date(2024, 0, 10);
  const max = new Date(2024, 0, 20);

  it.each([
    [new Date(2024, 0, 5), min],
    [new Date(2024, 0, 25), max],
    [new Date(2024, 0, 15), new Date(2024, 0, 15)],
  ])('keeps %s within the bounds', (date, expected) => {
    expect(clampDate(date, min, max)).toEqual(expected);
  });

  it('limits nothing without readable bounds', () => {
    const date = new Date(1999, 1, 1);
    // toBe asks for the very same Date object, not an equal copy.
    expect(clampDate(date, readBound(null), readBound('not a date'))).toBe(date);
    expect(readBound('')).toBeUndefined();
  });
});
