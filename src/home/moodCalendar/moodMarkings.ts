import type { MarkedDates } from '@/foundation/calendar/MonthCalendar';
import type { MoodRecord } from '@/home/mood/MoodRecord';

const ringColours: Record<string, string> = {
  NEUTRAL: 'yellow',
  HAPPY: 'green',
  UNHAPPY: 'blue',
  SOMEWHAT_UNHAPPY: 'orange',
  SOMEWHAT_HAPPY: '#01B1D1',
};

/** The ring of a rated day; a value that names no mood rings green. */
export function dayRingColour(mood: string): string {
  return ringColours[mood] ?? 'green';
}

/** The markings with a month's records laid over them: of two records of one day the later wins. */
export function withMoodMarkings(markings: MarkedDates, records: readonly MoodRecord[]): MarkedDates {
  const next: MarkedDates = { ...markings };
  for (const record of records) {
    next[record.date] = {
      customStyles: {
        container: { borderRadius: 50, borderWidth: 1, borderColor: dayRingColour(record.mood) },
        text: { color: 'gray' },
      },
    };
  }
  return next;
}
