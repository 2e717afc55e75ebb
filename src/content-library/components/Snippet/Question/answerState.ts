import type { AvailableResponse } from '@/content-library/model';

export type ResponseItem = AvailableResponse & { checked?: boolean };

// Whatever an input gave: a text, a number, a date, a list of responses or one response.
export type AnswerValue = string | number | Date | readonly ResponseItem[] | ResponseItem | null | undefined;

export interface AnswerState {
  value: AnswerValue;
  isValid: boolean;
  touched: boolean;
  id: string | number;
}

export type AnswerAction =
  | { type: 'INPUT_CHANGE'; value: AnswerValue; isValid: boolean; id: string | number }
  | { type: 'INPUT_BLUR'; touched: boolean };

export function initialAnswerState(savedAnswer: AnswerValue, initiallyValid = false): AnswerState {
  return { value: savedAnswer, isValid: initiallyValid, touched: false, id: '' };
}

// Every action builds a new state, so each report of an input counts as a change.
export function answerReducer(state: AnswerState, action: AnswerAction): AnswerState {
  if (action.type === 'INPUT_CHANGE') return { ...state, value: action.value, isValid: action.isValid, id: action.id };
  return { ...state, touched: action.touched };
}

// Texts and numbers count by value; a list, record or date only when it is the very same object.
export function isSameAnswer(value: AnswerValue, other: AnswerValue): boolean {
  return value === other;
}
