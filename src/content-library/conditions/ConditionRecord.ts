import type { QuestionCondition } from '@/content-library/model';

// What a question action guards: one record per condition, never met when built.
export interface ConditionRecord {
  id: number;
  targetId: number;
  type: QuestionCondition['__typename'];
  isMet: boolean;
}

// Actions as the group query delivers them; a snippet action may still name a page.
export interface ConditionAction {
  __typename: string;
  targetSnippetId?: number | null;
  targetPage?: { id: number } | null;
  conditions?: readonly QuestionCondition[] | null;
}
