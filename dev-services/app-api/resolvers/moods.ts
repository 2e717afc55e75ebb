import type { RequestContext } from '../../shared/graphqlService';
import type { StandInState } from '../../state';
import { signedInProfile } from '../access';
import type { AppProfile, MoodRecord } from '../store';

const byDate = (a: MoodRecord, b: MoodRecord): number => a.date.localeCompare(b.date);

export function listMoods(profile: AppProfile, range: { startDate?: string | null; endDate?: string | null }): MoodRecord[] {
  return profile.moods
    .filter((mood) => (!range.startDate || mood.date >= range.startDate) && (!range.endDate || mood.date <= range.endDate))
    .sort(byDate);
}

export function moodQueries(state: StandInState) {
  return {
    // The three latest rated days, the latest first.
    getLastThreeMoods(_: unknown, __: unknown, context: RequestContext): MoodRecord[] {
      return [...signedInProfile(state, context).moods].sort(byDate).reverse().slice(0, 3);
    },
  };
}

export function moodMutations(state: StandInState) {
  return {
    // One mood per day: rating a day again replaces its mood.
    addMood(_: unknown, { request }: { request: MoodRecord }, context: RequestContext): MoodRecord {
      const profile = signedInProfile(state, context);
      const record = { date: request.date, mood: request.mood };
      profile.moods = [...profile.moods.filter((mood) => mood.date !== record.date), record].sort(byDate);
      return record;
    },
  };
}
