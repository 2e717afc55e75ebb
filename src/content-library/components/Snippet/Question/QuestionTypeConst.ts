/*
 * Names the question kinds, with each value checked against the model's kinds and kept as a
 * literal type.
 */
import type { QuestionConfigurationKind } from '@/content-library/model';

// The `__typename` of a question's configuration.
export const QuestionTypeConst = {
  SINGLE_TEXT: 'SingleText',
  MULTI_TEXT: 'MultiText',
  RADIO: 'Radio',
  CHECKBOX: 'Checkbox',
  DROPDOWN: 'DropDownList',
  NUMBER: 'Number',
  SLIDER: 'Slider',
  MATCH: 'Match',
  CALENDAR: 'Calendar',
} as const satisfies Record<string, QuestionConfigurationKind>;

/**
 * Derived from the values above, so a new entry joins the union by itself.
 */
export type QuestionType = (typeof QuestionTypeConst)[keyof typeof QuestionTypeConst];
