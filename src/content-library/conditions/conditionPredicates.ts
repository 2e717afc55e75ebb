/*
 * Decides whether a condition can be tested against an answer, by matching the condition's type
 * name with the question types it applies to. Each exported predicate is built once by pairs and
 * compares types only, never values.
 */
import type { QuestionCondition,QuestionConfigurationKind } from '@/content-library/model';

// Anything carrying the question type it answers, such as an answer change.
export interface TypedRecord {
  type: string;
}

type Predicate = (condition: Pick<QuestionCondition, '__typename'>, record: TypedRecord) => boolean;

/**
 * Both sides must match. The cast is needed because a record's type is any string, which includes
 * on the narrower list would refuse.
 */
function pairs(conditionType: QuestionCondition['__typename'], ...questionTypes: QuestionConfigurationKind[]): Predicate {
  return (condition, record) =>
    condition.__typename === conditionType && (questionTypes as string[]).includes(record.type);
}

export const isTextCondition = pairs('QuestionConditionTextType', 'SingleText', 'MultiText');
export const isRadioCondition = pairs('QuestionConditionRadioResponseSelectedType', 'Radio');
export const isNumberCondition = pairs('QuestionConditionNumberSelectedType', 'Number');
export const isDateTimeCondition = pairs('QuestionConditionDateSelectedType', 'Calendar');
export const isCheckBoxCondition = pairs('QuestionConditionCheckboxSelectedType', 'Checkbox');
export const isDropdownCondition = pairs('QuestionConditionDropDownListItemSelectedType', 'DropDownList');
export const isSliderCondition = pairs('QuestionConditionSliderValueSelectedType', 'Slider');
