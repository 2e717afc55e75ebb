import type { Conversation } from '@/friends/conversations/Conversation';

import type { ScheduleLists } from './splitSchedule';

export type ScheduleRow =
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'empty'; key: string; text: string }
  | { kind: 'conversation'; key: string; conversation: Conversation };

const PARTS = [
  { list: 'today', heading: 'Today', empty: 'Nothing for today - why not schedule a chat with a friend?' },
  { list: 'upcoming', heading: 'Upcoming', empty: 'No upcoming conversation - why not schedule a chat with a friend?' },
] as const;

// One flat list of rows for a virtualised list: each heading, then its cards
// or its empty card. A chat later today sits under both headings, so a row's
// key carries its heading as well as the conversation's id.
export function scheduleRows(lists: ScheduleLists): ScheduleRow[] {
  return PARTS.flatMap(({ list, heading, empty }): ScheduleRow[] => {
    const conversations = lists[list];
    const head: ScheduleRow = { kind: 'heading', key: `${list}-heading`, text: heading };
    if (conversations.length === 0) return [head, { kind: 'empty', key: `${list}-empty`, text: empty }];
    return [
      head,
      ...conversations.map((conversation): ScheduleRow => ({ kind: 'conversation', key: `${list}-${conversation.id}`, conversation })),
    ];
  });
}
