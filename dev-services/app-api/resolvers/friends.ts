import { fail } from '../../shared/errors';
import type { RequestContext } from '../../shared/graphqlService';
import type { StandInState } from '../../state';
import { signedInProfile } from '../access';
import { type AppProfile, type FriendRecord, nextId } from '../store';

export const FRIEND_NOT_FOUND = 'Friend not found';

export function ownFriend(profile: AppProfile, friendId: number): FriendRecord {
  const friend = profile.friends.find((candidate) => candidate.id === friendId);
  if (!friend) fail(FRIEND_NOT_FOUND);
  return friend;
}

export function friendMutations(state: StandInState) {
  return {
    addFriend(_: unknown, { name, avatar }: { name: string; avatar: string }, context: RequestContext): FriendRecord {
      const profile = signedInProfile(state, context);
      const friend = { id: nextId(state.app), name, avatar };
      profile.friends.push(friend);
      return friend;
    },
    updateFriend(
      _: unknown,
      { friendId, name, avatar }: { friendId: number; name: string; avatar: string },
      context: RequestContext,
    ): FriendRecord {
      const friend = ownFriend(signedInProfile(state, context), friendId);
      friend.name = name;
      friend.avatar = avatar;
      return friend;
    },
  };
}
