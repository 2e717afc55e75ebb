import { avatarCode, FRIEND_AVATAR_GRID } from './EFriendAvatar';

// "LUMBO_6" is the second Lumbo of the editor's grid, so it is said "Lumbo, look 2":
// the code's digit means nothing to a person.
export function friendAvatarName(avatar: string): string {
  const code = avatarCode(avatar);
  const character = code.split('_')[0];
  const name = character.charAt(0) + character.slice(1).toLowerCase();
  const sameCharacter = FRIEND_AVATAR_GRID.filter((candidate) => candidate.split('_')[0] === character);
  const look = sameCharacter.findIndex((candidate) => candidate === code) + 1;
  return look > 0 ? `${name}, look ${look}` : name;
}
