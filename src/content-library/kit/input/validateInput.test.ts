/*
 * Tries one rule at a time, so a wrong verdict points to that rule. The last test covers an empty
 * rule set.
 */
import { validateInput } from './validateInput';

describe('validateInput', () => {
  // Whitespace alone counts as empty, while spaces around a letter do no harm.
  it.each([
    ['   ', false],
    ['', false],
    [' a ', true],
  ])('required: %p is valid %p', (text, valid) => {
    expect(validateInput(text, { required: true })).toBe(valid);
  });

  // The accepted rows cover capitals, a bracketed IP address and a quoted name with a space. The
  // rejected ones lack a dot in the domain, end in a single letter, double a dot or hold a bare
  // space.
  it.each([
    ['Jo.Smith@School.EDU.au', true],
    ['jo@localhost', false],
    ['jo@school.a', false],
    ['jo@[10.0.0.1]', true],
    ['"jo smith"@school.org', true],
    ['jo..smith@school.org', false],
    ['jo smith@school.org', false],
    ['jo@school.org trailing', false],
  ])('email: %p is valid %p', (text, valid) => {
    expect(validateInput(text, { email: true })).toBe(valid);
  });

  // Empty text converts to 0 and falls below 1, while "abc" converts to NaN and passes.
  it.each([
    ['0', false],
    ['', false],
    ['abc', true],
    ['1', true],
  ])('min 1: %p is valid %p', (text, valid) => {
    expect(validateInput(text, { min: 1 })).toBe(valid);
  });

  // The bound itself is allowed: 10 passes and 11 does not.
  it.each([
    ['11', false],
    ['10', true],
    ['abc', true],
  ])('max 10: %p is valid %p', (text, valid) => {
    expect(validateInput(text, { max: 10 })).toBe(valid);
  });

  it.each([
    ['abcd', false],
    ['abcde', true],
  ])('minLength 5: %p is valid %p', (text, valid) => {
    expect(validateInput(text, { minLength: 5 })).toBe(valid);
  });

  it('passes any text when no rule is given', () => {
    expect(validateInput('', {})).toBe(true);
  });
});
