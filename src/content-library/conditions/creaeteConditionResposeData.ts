/*
 * Turns actions and their conditions into flat, unmet records, each carrying the target of the
 * action it came from.
 */
import type { QuestionCondition } from '@/content-library/model';

import type { ConditionAction, ConditionRecord } from './ConditionRecord';

/**
 * The snippet id wins unless it is missing, null or 0; then the page's id is used, and 0 when
 * there is no page either.
 */
function targetOf(action: ConditionAction): number {
  const snippetId = action.targetSnippetId;
  if (snippetId !== undefined && snippetId !== null && snippetId !== 0) return snippetId;
  return action.targetPage?.id ?? 0;
}

export function toConditionRecord(action: ConditionAction, condition: QuestionCondition): ConditionRecord {
  return { id: condition.id, targetId: targetOf(action), type: condition.__typename, isMet: false };
}

// Every condition of every action, in the actions' order.
export function creaeteConditionResposeData(actions: readonly ConditionAction[]): ConditionRecord[] {
  return actions.flatMap((action) => (action.conditions ?? []).map((condition) => toConditionRecord(action, condition)));
}
