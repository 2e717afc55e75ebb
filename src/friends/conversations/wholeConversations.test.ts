import type { Conversation } from './Conversation';
import { type ConversationAnswer, wholeConversations } from './wholeConversations';

const record = (id: number, fields: Partial<ConversationAnswer> = {}): ConversationAnswer => ({
  id,
  eventHappened: false,
  location: 2,
  otherLocation: '',
  eventDescription: '',
  preparation: 0,
  friendId: 7,
  friend: { name: 'Sam', avatar: 'QUAXO_4' },
  scheduleDateTime: '2020-05-08T14:30:00Z',
  ...fields,
});

describe('wholeConversations', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a null time', { scheduleDateTime: null }],
    ['a null friend', { friend: null }],
    ['a friend without a name', { friend: { avatar: 'QUAXO_4' } as unknown as Conversation['friend'] }],
  ])('leaves out a record with %s, keeps the others in order and logs only its id', (_case, odd) => {
    const kept = wholeConversations([record(1), record(2, odd), record(3)], 'Schedule');
    expect(kept.map((conversation) => conversation.id)).toEqual([1, 3]);
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(jest.mocked(console.warn).mock.calls[0][0]).toBe('Schedule: left out conversation 2, which has no time or no friend');
  });

  it('reads a missing list as none', () => {
    expect(wholeConversations(null, 'Home')).toEqual([]);
    expect(wholeConversations(undefined, 'Home')).toEqual([]);
  });
});
