import type { Conversation } from '@/friends/conversations/Conversation';
import type { ConversationAnswer } from '@/friends/conversations/wholeConversations';

// A planned, not yet held chat with Ari; tests override only the fields they are about.
export function plannedConversation(id: number, fields: Partial<Conversation> = {}): Conversation {
  return {
    id,
    eventHappened: false,
    location: 2,
    otherLocation: '',
    eventDescription: '',
    preparation: 0,
    friendId: 1,
    friend: { name: 'Ari', avatar: 'QUAXO_4' },
    scheduleDateTime: '2020-05-08T23:30:00Z',
    ...fields,
  };
}

// The same record as the app API may send it, where the time or the friend can be null.
export function conversationAnswer(id: number, fields: Partial<ConversationAnswer> = {}): ConversationAnswer {
  return { ...plannedConversation(id), ...fields };
}
