/*
 * Tests which version pairs ask for an update, and which answers are refused by throwing instead
 * of passing as up to date.
 */
import { isUpdateRequired } from './isUpdateRequired';

describe('isUpdateRequired', () => {
  // In 1.10.0 against 1.9.0 the part 10 beats 9; compared as text, it would sort lower and ask for
  // an update.
  it.each([
    ['a minimal version one patch higher', '1.0.0', '1.0.1', true],
    ['a higher minor version', '1.0.9', '1.1.0', true],
    ['equal versions', '1.0.0', '1.0.0', false],
    ['an older minimal version', '1.2.0', '1.1.9', false],
    ['a double-digit part compared as a number', '1.10.0', '1.9.0', false],
    ['a single leading quote', '1.0.0', '"1.0.1', true],
  ])('%s', (_label, app, minimal, expected) => {
    expect(isUpdateRequired(app, minimal)).toBe(expected);
  });

  it.each([
    ['no version', undefined],
    ['an empty version', ''],
    ['a quote left after the first is removed', '"1.0.1"'],
    ['a text that is no version', 'latest'],
  ])('refuses %s', (_label, minimal) => {
    expect(() => isUpdateRequired('1.0.0', minimal)).toThrow();
  });
});
