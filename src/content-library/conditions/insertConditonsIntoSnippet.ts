import type { ConditionAction, ConditionRecord } from './ConditionRecord';
import { toConditionRecord } from './creaeteConditionResposeData';

// Per action, the first condition that tests this snippet; the ids must match in type too.
export function insertConditonsIntoSnippet(
  actions: readonly ConditionAction[],
  snippet: { id: number },
): ConditionRecord[] {
  const records: ConditionRecord[] = [];
  for (const action of actions) {
    const condition = (action.conditions ?? []).find((candidate) => candidate.contentSnippetQuestionId === snippet.id);
    if (condition !== undefined) records.push(toConditionRecord(action, condition));
  }
  return records;
}
