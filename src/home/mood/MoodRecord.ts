import type { EUserMood } from './EUserMood';

/** One day's mood as the app API sends and returns it. */
export interface MoodRecord {
  /** The local calendar day that was rated, "YYYY-MM-DD". */
  date: string;
  mood: EUserMood;
}
