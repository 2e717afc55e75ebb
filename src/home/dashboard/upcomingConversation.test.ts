import { upcomingConversation } from './upcomingConversation';

// Local wall-clock times: the "Z" is part of the text, never UTC. These cases
// hold in every zone; the suite runs under one east and one west of UTC.
const now = new Date(2026, 2, 21, 14, 59);
const at = (scheduleDateTime: string, id = 1) => ({ id, scheduleDateTime });

describe('upcomingConversation', () => {
  it.each([
    ['3:00 pm today, a minute from now', [at('2026-03-21T15:00:00Z')], 1],
    ['2:59 pm today, this very minute', [at('2026-03-21T14:59:00Z')], undefined],
    ['only past ones', [at('2026-03-20T18:00:00Z'), at('2026-03-21T09:00:00Z', 2)], undefined],
    ['none at all', [], undefined],
    ['an unreadable time', [at('soon')], undefined],
  ])('with %s', (_, conversations, expectedId) => {
    expect(upcomingConversation(conversations, now)?.id).toBe(expectedId);
  });

  it("keeps the service's order: the first future one, not the soonest", () => {
    const list = [at('2026-03-20T10:00:00Z', 1), at('2026-03-28T10:00:00Z', 2), at('2026-03-22T10:00:00Z', 3)];
    expect(upcomingConversation(list, now)?.id).toBe(2);
  });

  it('treats a missing list as none', () => {
    expect(upcomingConversation(null, now)).toBeUndefined();
  });
});
