import type { EConversationLocation } from './EConversationLocation';

// The six fields, in the order the draft and the `request` variable hold them.
export interface AddConversationDraft {
  friendId: number;
  scheduleDateTime: string;
  eventHappened: boolean;
  eventDescription: string;
  location: EConversationLocation;
  otherLocation: string;
}
