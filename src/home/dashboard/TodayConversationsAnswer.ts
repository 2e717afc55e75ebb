import type { Conversation } from '@/friends/conversations/Conversation';
import type { ConversationAnswer } from '@/friends/conversations/wholeConversations';

// A conversation as the home screen selects it: without its two rates.
export type HomeConversation = Omit<Conversation, 'conversationRate' | 'followUpRate'>;

export interface TodayConversationsAnswer {
  user?: {
    getConnectedUser?: {
      avatar?: string | null;
      conversations?: ConversationAnswer<HomeConversation>[] | null;
    } | null;
  } | null;
}
