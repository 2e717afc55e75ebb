import type { MoodRecord } from './MoodRecord';

// What the app API may send: its schema lets a mood's date be null.
export type MoodAnswer = Omit<MoodRecord, 'date'> & { date: string | null };

function isDated(record: MoodAnswer): record is MoodRecord {
  return typeof record.date === 'string';
}

// A mood without a day has no place on a card or in a calendar: it is left
// out and logged, and the others show.
export function datedMoods(records: readonly MoodAnswer[], where: string): MoodRecord[] {
  const dated = records.filter(isDated);
  const left = records.length - dated.length;
  if (left > 0) console.warn(`${where}: left out ${left} mood(s) without a date`);
  return dated;
}
