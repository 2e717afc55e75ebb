import type { RequestContext } from '../../shared/graphqlService';
import type { StandInState } from '../../state';
import { signedInProfile } from '../access';
import { type ActivityRecord, nextId } from '../store';

export function activityMutations(state: StandInState) {
  return {
    addActivity(
      _: unknown,
      { name, type, scheduledDate }: { name: string; type: string; scheduledDate?: string | null },
      context: RequestContext,
    ): ActivityRecord {
      const profile = signedInProfile(state, context);
      const activity = { id: nextId(state.app), name, type, scheduledDate: scheduledDate ?? null };
      profile.activities.push(activity);
      return activity;
    },
  };
}
