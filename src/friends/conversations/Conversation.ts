import type { ConversationFriend } from '@/friends/models/Friend';

import type { EConversationLocation } from './EConversationLocation';

// A planned conversation as the app API returns it. `scheduleDateTime` is
// local wall-clock time written with a fixed "Z" (see wallClock.ts).
export interface Conversation {
  id: number;
  eventHappened: boolean;
  location: EConversationLocation;
  otherLocation: string;
  eventDescription: string;
  preparation: number;
  friendId: number;
  friend: ConversationFriend;
  scheduleDateTime: string;
  conversationRate?: boolean | null;
  followUpRate?: boolean | null;
}
