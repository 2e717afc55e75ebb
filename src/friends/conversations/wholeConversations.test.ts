/*
 * Checks that records without a time or a usable friend are dropped one by one, with a warning,
 * and that a missing list gives an empty one.
 */
import { conversationAnswer } from '@/friends/testing/conversationRecords';
import { expectConsoleWarning } from '@/testing/consoleGuard';

import type { Conversation } from './Conversation';
import { wholeConversations } from './wholeConversations';

describe('wholeConversations', () => {
  it.each([
    ['a null time', { scheduleDateTime: null }],
    ['a null friend', { friend: null }],
    ['a friend without a name', { friend: { avatar: 'QUAXO_4' } as unknown as Conversation['friend'] }],
  ])('leaves out a record with %s, keeps the others in order and logs only its id', (_case, odd) => {
    // The pattern is anchored at both ends, so a warning that also printed the friend or the time
    // would not match it.
    expectConsoleWarning(/^Schedule: left out conversation 2, which has no time or no friend$/);
    const kept = wholeConversations([conversationAnswer(1), conversationAnswer(2, odd), conversationAnswer(3)], 'Schedule');
    expect(kept.map((conversation) => conversation.id)).toEqual([1, 3]);
  });

  it('reads a missing list as none', () => {
    expect(wholeConversations(null, 'Home')).toEqual([]);
    expect(wholeConversations(undefined, 'Home')).toEqual([]);
  });
});
