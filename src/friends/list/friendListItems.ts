import type { Friend, FriendListItem } from '@/friends/models/Friend';

// The first two cards open, every later one collapsed; the state lives on the
// fetched records, so every reload starts over.
export function toFriendListItems(friends: readonly Friend[]): FriendListItem[] {
  return friends.map((friend, position) => ({ ...friend, isCollapsed: position > 1 }));
}

export interface FriendCardColours {
  friendCardColor1: string;
  friendCardColor2: string;
  friendCardColor3: string;
}

export function friendCardColour(theme: FriendCardColours, position: number): string {
  return [theme.friendCardColor1, theme.friendCardColor2, theme.friendCardColor3][position % 3];
}
