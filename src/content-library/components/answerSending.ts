import type { AnswerInput } from './AnswerChange';

export interface PlacedAnswer {
  input: AnswerInput;
  // Tells one placement of a question's request from the next.
  serial: number;
}

// Per question at most one request is under way; what the user chooses meanwhile waits, and
// only the latest of it is sent once that request has ended, so the last choice is the last sent.
export interface AnswerSending {
  placed: ReadonlyMap<number, PlacedAnswer>;
  waiting: ReadonlyMap<number, AnswerInput>;
  serial: number;
}

export type AnswerSendingAction =
  // `retry`: answers not yet confirmed, sent again unless one for their question is already on its way.
  | { type: 'give'; input?: AnswerInput; retry: readonly AnswerInput[] }
  | { type: 'ended'; questionId: number; serial: number };

export const noAnswerSending: AnswerSending = { placed: new Map(), waiting: new Map(), serial: 0 };

export function answerSendingReducer(state: AnswerSending, action: AnswerSendingAction): AnswerSending {
  const placed = new Map(state.placed);
  const waiting = new Map(state.waiting);
  let serial = state.serial;
  const place = (input: AnswerInput) => {
    serial += 1;
    placed.set(input.inputQuestionId, { input, serial });
  };
  if (action.type === 'give') {
    for (const input of action.retry) {
      const questionId = input.inputQuestionId;
      if (questionId !== action.input?.inputQuestionId && !placed.has(questionId) && !waiting.has(questionId)) place(input);
    }
    if (action.input !== undefined) {
      if (placed.has(action.input.inputQuestionId)) waiting.set(action.input.inputQuestionId, action.input);
      else place(action.input);
    }
    return { placed, waiting, serial };
  }
  if (state.placed.get(action.questionId)?.serial !== action.serial) return state;
  const next = waiting.get(action.questionId);
  waiting.delete(action.questionId);
  if (next === undefined) placed.delete(action.questionId);
  else place(next);
  return { placed, waiting, serial };
}
