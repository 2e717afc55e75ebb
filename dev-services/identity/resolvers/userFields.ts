/*
 * Derives further fields from a stored user, looking groups up by id and dropping ids that have no
 * group, so the list holds no gaps.
 */
import type { StandInState } from '../../state';
import type { Group, IdentityUser } from '../store';

export function userFields(state: StandInState) {
  return {
    groups: (user: IdentityUser): Group[] =>
      user.groupIds.flatMap((id) => {
        const group = state.identity.groups.get(id);
        return group ? [group] : [];
      }),
    credential: (user: IdentityUser) => ({ email: user.email, phoneNumber: user.phoneNumber }),
    mobilePhone: (user: IdentityUser) => user.phoneNumber,
  };
}
