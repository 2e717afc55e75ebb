/*
 * Checks that the JSON copy shares no nested object with its source, that values JSON cannot hold
 * are lost, and that absent values raise no error.
 */
import { JsonConvert } from './JsonConvert';

describe('JsonConvert', () => {
  it('copies a record so that its list can change without changing the source', () => {
    const source = { name: 'Sam', moods: [{ mood: 'HAPPY' }] };
    const copy = JsonConvert.Convert(source);
    copy.moods.push({ mood: 'NEUTRAL' });
    copy.moods[0].mood = 'UNHAPPY';
    expect(source).toEqual({ name: 'Sam', moods: [{ mood: 'HAPPY' }] });
    expect(copy.moods).toHaveLength(2);
  });

  it('drops what JSON cannot hold and writes dates as texts', () => {
    // Date.UTC fixes the moment, so the expected text is the same in every zone.
    const copy = JsonConvert.Convert({ when: new Date(Date.UTC(2024, 0, 2)), skip: undefined, run: () => 1, n: 1 });
    expect(copy).toEqual({ when: '2024-01-02T00:00:00.000Z', n: 1 });
    expect(copy).not.toHaveProperty('skip');
  });

  // An undefined entry in a list becomes null to keep its place, while a bare undefined or
  // function gives undefined.
  it.each([
    [undefined, undefined],
    [null, null],
    [() => 1, undefined],
    ['text', 'text'],
    [[1, undefined], [1, null]],
  ])('%p gives %p without failing', (value, expected) => {
    expect(JsonConvert.Convert(value)).toEqual(expected);
  });
});
