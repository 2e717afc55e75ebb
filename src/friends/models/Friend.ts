// A friend as the app API returns it; `avatar` is a code such as "QUAXO_4".
export interface Friend {
  id: number;
  name: string;
  avatar: string;
}

// What a conversation carries of its friend: no id, the avatar not always.
export interface ConversationFriend {
  name: string;
  avatar?: string | null;
}

export interface FriendListItem extends Friend {
  isCollapsed: boolean;
}
