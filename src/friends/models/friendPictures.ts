import { ASSETS_PATH } from '@/foundation/avatar/ASSETS_PATH';

import { avatarKey } from './EFriendAvatar';

// Friend pictures are named by the avatar's key; the avatar may arrive as a
// key or as a code, and a friend record without one names no picture.
function picture(folder: string, avatar: string | null | undefined, scale: '@2x' | '@3x'): string | undefined {
  return avatar ? `${folder}${avatarKey(avatar)}${scale}.png` : undefined;
}

// Editor grid and friend hub.
export const friendPicture = (avatar: string | null | undefined) => picture(ASSETS_PATH.friends, avatar, '@2x');

// Full figure on the friend list.
export const friendFullPicture = (avatar: string | null | undefined) => picture(ASSETS_PATH.friends_full, avatar, '@3x');

// Conversation cards.
export const friendCardPicture = (avatar: string | null | undefined) => picture(ASSETS_PATH.friends, avatar, '@3x');
