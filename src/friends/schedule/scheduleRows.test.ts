import type { Conversation } from '@/friends/conversations/Conversation';

import { scheduleRows } from './scheduleRows';

function planned(id: number): Conversation {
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
  };
}

describe('schedule rows', () => {
  it('gives a chat listed under both headings two distinct keys', () => {
    const lateToday = planned(7);
    const rows = scheduleRows({ today: [lateToday], upcoming: [lateToday, planned(8)] });
    expect(rows.map((row) => row.kind)).toEqual(['heading', 'conversation', 'heading', 'conversation', 'conversation']);
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it('puts an empty card under each heading with nothing planned', () => {
    const rows = scheduleRows({ today: [], upcoming: [planned(8)] });
    expect(rows.map((row) => (row.kind === 'conversation' ? row.conversation.id : row.text))).toEqual([
      'Today',
      'Nothing for today - why not schedule a chat with a friend?',
      'Upcoming',
      8,
    ]);
  });
});
