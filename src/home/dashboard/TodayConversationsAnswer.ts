import type { Conversation } from '@/friends/conversations/Conversation';

// A conversation as the home screen selects it: without its two rates.
export type HomeConversation = Omit<Conversation, 'conversationRate' | 'followUpRate'>;

export interface TodayConversationsAnswer {
  user?: {
    getConnectedUser?: {
      avatar?: string | null;
      conversations?: HomeConversation[] | null;
    } | null;
  } | null;
}
