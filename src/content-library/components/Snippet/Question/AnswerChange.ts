import type { AnswerValue } from './answerState';

// What a question reports each time its answer differs from the saved one.
export interface QuestionAnswerChange {
  type: string;
  questionId: number;
  answers: { questionId: number; responseId: string | number; responseValue: AnswerValue };
  isValid: boolean;
}
