/*
 * Checks the value a key press leads to, with and without a step.
 */
import { sliderKeyStep } from './sliderKeyStep';

const range = { minValue: 0, maxValue: 10, step: 2 };

describe('sliderKeyStep', () => {
  // From 9 a step gives 11, cut to 10; from 1 it gives -1, raised to 0.
  it.each([
    ['ArrowRight', 4, 6],
    ['ArrowUp', 4, 6],
    ['ArrowLeft', 4, 2],
    ['ArrowDown', 4, 2],
    ['ArrowRight', 9, 10],
    ['ArrowLeft', 1, 0],
    ['Home', 4, 0],
    ['End', 4, 10],
    ['Enter', 4, undefined],
  ])('%s from %p goes to %p', (key, value, next) => {
    expect(sliderKeyStep(key, value, range)).toBe(next);
  });

  it('moves by a tenth of the range when the slider has no step', () => {
    // The stride is (50 - 0) / 10 = 5.
    expect(sliderKeyStep('ArrowRight', 0, { minValue: 0, maxValue: 50, step: 0 })).toBe(5);
  });
});
