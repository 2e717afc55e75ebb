import { fail } from '../../shared/errors';
import type { RequestContext } from '../../shared/graphqlService';
import type { StandInState } from '../../state';
import { signedInProfile } from '../access';
import { type AppProfile, type ConversationRecord, type FriendRecord, nextId } from '../store';
import { ownFriend } from './friends';

export const CONVERSATION_NOT_FOUND = 'Conversation not found';

interface ConversationFields {
  scheduleDateTime: string;
  eventHappened?: boolean | null;
  eventDescription?: string | null;
  location?: number | null;
  otherLocation?: string | null;
}

interface ConversationFilter {
  startDate?: string | null;
  endDate?: string | null;
  friendId?: number | null;
}

export type ConversationView = ConversationRecord & { friend: FriendRecord | null };

// The day of a wall-clock time text is its first ten characters, whatever
// zone designator follows; the text is never converted.
const dayOf = (record: ConversationRecord): string => record.scheduleDateTime.slice(0, 10);
const minuteOf = (record: ConversationRecord): string => record.scheduleDateTime.slice(0, 16);

function view(profile: AppProfile, record: ConversationRecord): ConversationView {
  return { ...record, friend: profile.friends.find((friend) => friend.id === record.friendId) ?? null };
}

export function listConversations(profile: AppProfile, filter: ConversationFilter): ConversationView[] {
  return profile.conversations
    .filter((record) => {
      if (filter.friendId !== undefined && filter.friendId !== null && record.friendId !== filter.friendId) return false;
      if (filter.startDate && dayOf(record) < filter.startDate) return false;
      if (filter.endDate && dayOf(record) > filter.endDate) return false;
      return true;
    })
    .sort((a, b) => minuteOf(a).localeCompare(minuteOf(b)) || a.id - b.id)
    .map((record) => view(profile, record));
}

function applyFields(record: ConversationRecord, fields: ConversationFields, preparation: number): void {
  record.scheduleDateTime = fields.scheduleDateTime;
  record.eventHappened = fields.eventHappened ?? false;
  record.eventDescription = fields.eventDescription ?? '';
  record.location = fields.location ?? 2;
  record.otherLocation = fields.otherLocation ?? '';
  record.preparation = preparation;
}

function ownConversation(profile: AppProfile, conversationId: number): ConversationRecord {
  const record = profile.conversations.find((candidate) => candidate.id === conversationId);
  if (!record) fail(CONVERSATION_NOT_FOUND);
  return record;
}

export function conversationMutations(state: StandInState) {
  return {
    addConversation(
      _: unknown,
      { request, preparation }: { request: ConversationFields & { friendId: number }; preparation: number },
      context: RequestContext,
    ): ConversationView {
      const profile = signedInProfile(state, context);
      ownFriend(profile, request.friendId);
      const record: ConversationRecord = {
        id: nextId(state.app),
        friendId: request.friendId,
        scheduleDateTime: request.scheduleDateTime,
        eventHappened: false,
        eventDescription: '',
        location: 2,
        otherLocation: '',
        preparation,
        conversationRate: null,
        followUpRate: null,
      };
      applyFields(record, request, preparation);
      profile.conversations.push(record);
      return view(profile, record);
    },

    updateConversation(
      _: unknown,
      args: { request: ConversationFields; preparation: number; conversationId: number },
      context: RequestContext,
    ): ConversationView {
      const profile = signedInProfile(state, context);
      const record = ownConversation(profile, args.conversationId);
      applyFields(record, args.request, args.preparation);
      return view(profile, record);
    },

    rateConversation(
      _: unknown,
      args: { conversationId: number; conversationRate?: boolean | null; followUpRate?: boolean | null },
      context: RequestContext,
    ): ConversationView {
      const profile = signedInProfile(state, context);
      const record = ownConversation(profile, args.conversationId);
      record.conversationRate = args.conversationRate ?? null;
      record.followUpRate = args.followUpRate ?? null;
      return view(profile, record);
    },
  };
}
