import dayjs from '@/foundation/dates/dayjs';
import { readWallClock } from '@/foundation/dates/readWallClock';
import type { Conversation } from '@/friends/conversations/Conversation';
import { dayOf } from '@/friends/conversations/wallClock';

export interface ScheduleLists {
  today: Conversation[];
  upcoming: Conversation[];
}

// Both lists keep the answer's order. A chat later today is in both; the time
// is the local wall-clock time written in the record.
export function splitSchedule(conversations: readonly Conversation[], today: string, now = dayjs()): ScheduleLists {
  return {
    today: conversations.filter((conversation) => dayOf(conversation.scheduleDateTime) === today),
    upcoming: conversations.filter((conversation) => readWallClock(conversation.scheduleDateTime).isAfter(now)),
  };
}
