import { conversationAnswer } from '@/friends/testing/conversationRecords';

import type { Conversation } from './Conversation';
import { wholeConversations } from './wholeConversations';

describe('wholeConversations', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a null time', { scheduleDateTime: null }],
    ['a null friend', { friend: null }],
    ['a friend without a name', { friend: { avatar: 'QUAXO_4' } as unknown as Conversation['friend'] }],
  ])('leaves out a record with %s, keeps the others in order and logs only its id', (_case, odd) => {
    const kept = wholeConversations([conversationAnswer(1), conversationAnswer(2, odd), conversationAnswer(3)], 'Schedule');
    expect(kept.map((conversation) => conversation.id)).toEqual([1, 3]);
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(jest.mocked(console.warn).mock.calls[0][0]).toBe('Schedule: left out conversation 2, which has no time or no friend');
  });

  it('reads a missing list as none', () => {
    expect(wholeConversations(null, 'Home')).toEqual([]);
    expect(wholeConversations(undefined, 'Home')).toEqual([]);
  });
});
