/*
 * Checks that null and undefined entries leave lists at every depth shown, while null fields and
 * falsy values such as 0 and false stay.
 */
import { dropNullEntries } from './dropNullEntries';

describe('dropNullEntries', () => {
  it.each<{ what: string; answer: unknown; expected: unknown }>([
    { what: 'a top-level list', answer: [null, 1, undefined, 2], expected: [1, 2] },
    { what: 'lists inside records inside lists', answer: { a: [{ b: [null, { c: 1 }] }, null] }, expected: { a: [{ b: [{ c: 1 }] }] } },
    { what: 'null fields, which stay', answer: { a: null, b: [null] }, expected: { a: null, b: [] } },
    { what: 'texts, numbers and flags', answer: ['x', 0, false], expected: ['x', 0, false] },
  ])('skips null entries in $what', ({ answer, expected }) => {
    expect(dropNullEntries(answer)).toEqual(expected);
  });

  // The result has to be a copy: filtering in place would shorten the caller's own list.
  it('leaves the answer it was given as it came', () => {
    const answer = { list: [null, 1] };
    dropNullEntries(answer);
    expect(answer).toEqual({ list: [null, 1] });
  });
});
