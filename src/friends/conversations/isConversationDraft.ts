import { readWallClock } from '@/foundation/dates/readWallClock';

import type { AddConversationDraft } from './AddConversationDraft';
import { CONVERSATION_LOCATION_LABELS } from './EConversationLocation';

function isPlace(value: unknown): boolean {
  return typeof value === 'number' && Object.hasOwn(CONVERSATION_LOCATION_LABELS, value);
}

// An old or damaged stored value lacks the record's fields; the planner must
// not build a plan on it.
export function isConversationDraft(value: unknown): value is AddConversationDraft {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const draft = value as Record<string, unknown>;
  return (
    typeof draft.friendId === 'number' &&
    typeof draft.scheduleDateTime === 'string' &&
    readWallClock(draft.scheduleDateTime).isValid() &&
    typeof draft.eventHappened === 'boolean' &&
    typeof draft.eventDescription === 'string' &&
    isPlace(draft.location) &&
    typeof draft.otherLocation === 'string'
  );
}
