/*
 * Checks the two rating conversions against each other: each stored value goes to its held form
 * and back unchanged.
 */
import { type Rating, ratingOf, ratingValue } from './ratings';

describe('ratings', () => {
  it.each<[boolean | null | undefined, Rating, boolean | null]>([
    [null, 'none', null],
    [true, 'yes', true],
    [false, 'no', false],
  ])('%p is held as %s and sent as %p', (value, rating, sent) => {
    expect(ratingOf(value)).toBe(rating);
    expect(ratingValue(rating)).toBe(sent);
  });

  // Undefined is not treated as "not rated", so callers must turn a missing value into null first.
  it('holds anything but null and true as "no"', () => {
    expect(ratingOf(undefined)).toBe('no');
  });
});
