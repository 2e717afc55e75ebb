/*
 * Checks how conversations are divided into today and upcoming at a fixed moment. Each test that
 * depends on the time sets the clock before calling splitSchedule, because both getDate() and the
 * default for now read it at the call.
 */
import { getDate } from '@/foundation/dates/dateHelpers';
import { plannedConversation } from '@/friends/testing/conversationRecords';

import { splitSchedule } from './splitSchedule';

const planned = (id: number, scheduleDateTime: string) => plannedConversation(id, { scheduleDateTime });

// The clock is set in local time; TZ comes from the environment (CI runs two).
describe(`schedule lists (TZ=${process.env.TZ ?? 'unset'})`, () => {
  afterEach(() => jest.useRealTimers());

  it('sorts each chat by its written day and time, in the answer order', () => {
    jest.useFakeTimers({ now: new Date(2020, 4, 8, 10, 0) });
    const lateToday = planned(1, '2020-05-08T23:30:00Z');
    const tomorrow = planned(2, '2020-05-09T08:00:00Z');
    const earlyToday = planned(3, '2020-05-08T08:00:00Z');
    const yesterday = planned(4, '2020-05-07T23:59:00Z');
    // At 10:00, chat 1 is still to come today and lands in both lists, 2 only in upcoming, 3 only
    // in today, and 4 in neither.
    const lists = splitSchedule([lateToday, tomorrow, earlyToday, yesterday], getDate());
    expect(lists.today.map((c) => c.id)).toEqual([1, 3]);
    expect(lists.upcoming.map((c) => c.id)).toEqual([1, 2]);
  });

  it('keeps a 09:00 chat under today at 07:00, whatever the offset from UTC', () => {
    jest.useFakeTimers({ now: new Date(2020, 4, 8, 7, 0) });
    // Read as UTC, 09:00Z would be 04:00 in a zone five hours behind, already past at 07:00, and
    // upcoming would be empty.
    const lists = splitSchedule([planned(1, '2020-05-08T09:00:00Z')], getDate());
    expect(lists.today).toHaveLength(1);
    expect(lists.upcoming).toHaveLength(1);
  });

  it('gives two empty lists for no conversations', () => {
    expect(splitSchedule([], getDate())).toEqual({ today: [], upcoming: [] });
  });
});
