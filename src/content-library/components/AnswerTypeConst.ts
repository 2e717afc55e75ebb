import type { SavedAnswerKind } from '@/content-library/model';

// Type names of a question's saved answer.
export const AnswerTypeConst = {
  SINGLE_TEXT: 'QuestionAnswerSinglelineTextType',
  MULTI_TEXT: 'QuestionAnswerMultilineTextType',
  RADIO: 'QuestionAnswerRadioType',
  CHECKBOX: 'QuestionAnswerCheckboxType',
  DROPDOWN: 'QuestionAnswerDropDownListType',
  NUMBER: 'QuestionAnswerNumberType',
  SLIDER: 'QuestionAnswerSliderType',
  MATCH: 'QuestionAnswerMatchType',
  CALENDAR: 'QuestionAnswerCalendarType',
} as const satisfies Record<string, SavedAnswerKind | 'QuestionAnswerMatchType'>;
