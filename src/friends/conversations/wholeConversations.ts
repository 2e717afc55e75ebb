import type { ConversationFriend } from '@/friends/models/Friend';

import type { Conversation } from './Conversation';

type Shown = Pick<Conversation, 'id' | 'scheduleDateTime' | 'friend'>;

// What the app API may send: its schema lets a conversation's time and friend be null.
export type ConversationAnswer<T extends Shown = Conversation> = Omit<T, 'scheduleDateTime' | 'friend'> & {
  scheduleDateTime: string | null;
  friend: ConversationFriend | null;
};

function isWhole<T extends Shown>(record: ConversationAnswer<T>): record is ConversationAnswer<T> & T {
  return typeof record.scheduleDateTime === 'string' && typeof record.friend?.name === 'string';
}

// A record without a time or a friend cannot be shown or planned: it is left
// out (and logged by its id only), so one odd record never blanks a screen.
export function wholeConversations<T extends Shown>(
  records: readonly ConversationAnswer<T>[] | null | undefined,
  where: string,
): T[] {
  const whole: T[] = [];
  for (const record of records ?? []) {
    if (isWhole(record)) whole.push(record);
    else console.warn(`${where}: left out conversation ${String(record.id)}, which has no time or no friend`);
  }
  return whole;
}
