/*
 * Pins down, in tables of input and result, how CSS-like text becomes React Native lengths, box
 * sides and borders.
 */
import { cssBorder, cssLength, cssSides } from './cssLength';

describe('cssLength', () => {
  // Unreadable text and NaN must give undefined, not 0, because cssLengthOr tells by it when to
  // use the fallback.
  it.each([
    [10, 10],
    ['10px', 10],
    ['12.5px', 12.5],
    ['7', 7],
    ['95%', '95%'],
    ['auto', 'auto'],
    [' 337.5px ', 337.5],
    ['wide', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(cssLength(value)).toBe(expected);
  });
});

describe('cssSides', () => {
  // With three values the left side repeats the right, hence left: 2 in the third row.
  it.each([
    ['0px', { top: 0, right: 0, bottom: 0, left: 0 }],
    ['10px 0', { top: 10, right: 0, bottom: 10, left: 0 }],
    ['1px 2px 3px', { top: 1, right: 2, bottom: 3, left: 2 }],
    ['1px 2px 3px 4px', { top: 1, right: 2, bottom: 3, left: 4 }],
    [6, { top: 6, right: 6, bottom: 6, left: 6 }],
  ])('%p gives %p', (value, expected) => {
    expect(cssSides(value)).toEqual(expected);
  });
});

describe('cssBorder', () => {
  // A colour alone still draws a line, since width 1 and solid are the starting values.
  it.each([
    [undefined, { borderWidth: 0 }],
    ['none', { borderWidth: 0 }],
    ['1px solid #01b1d1', { borderWidth: 1, borderStyle: 'solid', borderColor: '#01b1d1' }],
    ['2px dashed red', { borderWidth: 2, borderStyle: 'dashed', borderColor: 'red' }],
    ['#345995', { borderWidth: 1, borderStyle: 'solid', borderColor: '#345995' }],
  ])('%p gives %p', (value, expected) => {
    expect(cssBorder(value)).toEqual(expected);
  });
});
