/*
 * Checks the reach on each side against worked sizes: a width of 41 falls 3 points short of 44,
 * half of that is 1.5, and rounding up gives 2.
 */
import { hitSlopFor } from './hitSlopFor';

describe('hitSlopFor', () => {
  it.each([
    ['a 20-point close icon', { width: 20, height: 20 }, { left: 12, right: 12, top: 12, bottom: 12 }],
    ['a wide button 42 high', { width: 300, height: 42 }, { left: 0, right: 0, top: 1, bottom: 1 }],
    ['an odd shortfall, rounded up', { width: 41, height: 28 }, { left: 2, right: 2, top: 8, bottom: 8 }],
    ['a control already big enough', { width: 44, height: 60 }, { left: 0, right: 0, top: 0, bottom: 0 }],
  ])('reaches 44 × 44 for %s', (_name, drawn, slop) => {
    expect(hitSlopFor(drawn)).toEqual(slop);
  });
});
