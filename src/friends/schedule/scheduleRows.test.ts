/*
 * Checks the row builder on plain lists, without drawing a screen: the order of the rows, their
 * keys and the empty cards.
 */
import { plannedConversation } from '@/friends/testing/conversationRecords';

import { scheduleRows } from './scheduleRows';

describe('schedule rows', () => {
  it('gives a chat listed under both headings two distinct keys', () => {
    const lateToday = plannedConversation(7);
    const rows = scheduleRows({ today: [lateToday], upcoming: [lateToday, plannedConversation(8)] });
    expect(rows.map((row) => row.kind)).toEqual(['heading', 'conversation', 'heading', 'conversation', 'conversation']);
    // A set drops repeats, so equal sizes mean all five keys differ; chat 7 gets today-7 and
    // upcoming-7.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it('puts an empty card under each heading with nothing planned', () => {
    const rows = scheduleRows({ today: [], upcoming: [plannedConversation(8)] });
    expect(rows.map((row) => (row.kind === 'conversation' ? row.conversation.id : row.text))).toEqual([
      'Today',
      'Nothing for today - why not schedule a chat with a friend?',
      'Upcoming',
      8,
    ]);
  });
});
