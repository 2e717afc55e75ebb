/*
 * Calls the reducer directly with plain actions, using literal type strings, so a changed constant
 * value would show up here as a failure.
 */
import { inputReducer, type InputState } from './inputReducer';

/**
 * Starts invalid and untouched, so a change or blur that had no effect would be noticed.
 */
const start: InputState = { value: 'a', isValid: false, touched: false };

describe('inputReducer', () => {
  it('sets text and validity on a change', () => {
    expect(inputReducer(start, { type: 'INPUT_CHANGE', value: 'ab', isValid: true })).toEqual({
      value: 'ab',
      isValid: true,
      touched: false,
    });
  });

  it('sets touched on blur and clears it on focus', () => {
    const left = inputReducer(start, { type: 'INPUT_BLUR' });
    expect(left.touched).toBe(true);
    expect(inputReducer(left, { type: 'INPUT_FOCUS' }).touched).toBe(false);
  });

  it('leaves the state as it is for any other action', () => {
    // Checks identity, not just equal content: an unknown action must return the same object.
    expect(inputReducer(start, { type: 'SOMETHING_ELSE' })).toBe(start);
  });
});
