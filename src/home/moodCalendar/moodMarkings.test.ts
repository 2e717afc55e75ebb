/*
 * Checks the colour chosen for each mood and how new records are merged into markings already
 * held.
 */
import { EUserMood } from '@/home/mood/EUserMood';
import type { MoodRecord } from '@/home/mood/MoodRecord';

import { dayRingColour, withMoodMarkings } from './moodMarkings';

/**
 * Builds the whole marking, so toEqual also catches a change in border, radius or text colour.
 */
const ring = (colour: string) => ({
  customStyles: {
    container: { borderRadius: 50, borderWidth: 1, borderColor: colour },
    text: { color: 'gray' },
  },
});

describe('mood markings', () => {
  it.each([
    ['NEUTRAL', 'yellow'],
    ['HAPPY', 'green'],
    ['UNHAPPY', 'blue'],
    ['SOMEWHAT_UNHAPPY', 'orange'],
    ['SOMEWHAT_HAPPY', '#01B1D1'],
    ['NONE', 'green'],
  ])('rings %s in %s', (mood, colour) => {
    // "NONE" is not in the colour table and takes the fallback, the same green as HAPPY.
    expect(dayRingColour(mood)).toBe(colour);
  });

  it('lets the later record of a day win and keeps the days marked before', () => {
    const before = withMoodMarkings({}, [{ date: '2026-01-31', mood: EUserMood.UNHAPPY }]);
    const records: MoodRecord[] = [
      { date: '2026-02-03', mood: EUserMood.UNHAPPY },
      { date: '2026-02-03', mood: EUserMood.SOMEWHAT_HAPPY },
    ];
    expect(withMoodMarkings(before, records)).toEqual({
      '2026-01-31': ring('blue'),
      '2026-02-03': ring('#01B1D1'),
    });
    // The merge works on a copy; the markings passed in must keep their single day.
    expect(before).toEqual({ '2026-01-31': ring('blue') });
  });
});
