import type { AvailableResponse } from '@/content-library/model';

// A response of a choice question as its input reports it.
export type ReportedResponse = AvailableResponse & { checked?: boolean };

// What a question snippet reports each time its input changes. `type` is the question's
// configuration type ("SingleText", "Radio", …); the value's shape follows it.
export interface AnswerChange {
  type: string;
  questionId: number;
  answers: {
    questionId: number;
    responseId?: string | number | null;
    responseValue: unknown;
  };
  isValid: boolean;
}

export type CheckboxSelection = { questionResponseCheckboxId: number }[];

// What the wrapper sends for a kept change.
export interface AnswerInput {
  inputType: string;
  inputContentPageId: number;
  inputQuestionId: number;
  inputValue: string | number | CheckboxSelection;
}
