import dayjs from '@/foundation/dates/dayjs';
import { readWallClock } from '@/foundation/dates/readWallClock';

// The first planned conversation still to come, in the order the service sent
// them (not necessarily the soonest). Times are local wall-clock times.
export function upcomingConversation<T extends { scheduleDateTime: string }>(
  conversations: readonly T[] | null | undefined,
  now: Date = new Date(),
): T | undefined {
  const present = dayjs(now);
  return (conversations ?? []).find((conversation) => {
    const scheduled = readWallClock(conversation.scheduleDateTime);
    return scheduled.isValid() && scheduled.isAfter(present);
  });
}
