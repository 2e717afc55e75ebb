import type { AnswerInput } from './AnswerChange';

// Answers the user gave that the service has not yet confirmed, by step track, page and question.
// They outlive the page view, so a page shown again sends them again and shows them meanwhile.
const unsent = new Map<string, AnswerInput>();

function keyOf(userFlowStepTrackId: number, contentPageId: number, questionId: number): string {
  return `${userFlowStepTrackId}:${contentPageId}:${questionId}`;
}

export const unsentAnswers = {
  keep(userFlowStepTrackId: number, input: AnswerInput): void {
    unsent.set(keyOf(userFlowStepTrackId, input.inputContentPageId, input.inputQuestionId), input);
  },
  // Only the very answer that was confirmed: a newer one given meanwhile stays unsent.
  confirm(userFlowStepTrackId: number, input: AnswerInput): void {
    const key = keyOf(userFlowStepTrackId, input.inputContentPageId, input.inputQuestionId);
    if (unsent.get(key) === input) unsent.delete(key);
  },
  find(userFlowStepTrackId: number, contentPageId: number, questionId: number): AnswerInput | undefined {
    return unsent.get(keyOf(userFlowStepTrackId, contentPageId, questionId));
  },
  clear(): void {
    unsent.clear();
  },
};
