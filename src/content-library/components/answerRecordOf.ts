/*
 * Turns an answer as the user gave it into the record shape of a saved one, chosen by its input
 * type. A value whose runtime type does not fit gives undefined instead of a converted record.
 */
import type { SavedAnswer } from '@/content-library/model';

import type { AnswerInput, CheckboxSelection } from './AnswerChange';

// The saved-answer record an answer becomes once the service holds it, so an answer still
// on its way shows the same as one the service gave back.
export function answerRecordOf({ inputType, inputValue }: AnswerInput): SavedAnswer | undefined {
  switch (inputType) {
    case 'SingleText':
      // An empty text is still a string and gives a record, so a cleared answer shows as cleared.
      return typeof inputValue === 'string' ? { __typename: 'QuestionAnswerSinglelineTextType', text: inputValue } : undefined;
    case 'MultiText':
      return typeof inputValue === 'string' ? { __typename: 'QuestionAnswerMultilineTextType', text: inputValue } : undefined;
    case 'Number':
      // 0 gives a record with `numberAnswered: 0`, while the text '7' gives undefined.
      return typeof inputValue === 'number' ? { __typename: 'QuestionAnswerNumberType', numberAnswered: inputValue } : undefined;
    case 'Slider':
      return typeof inputValue === 'number' ? { __typename: 'QuestionAnswerSliderType', value: inputValue } : undefined;
    case 'Radio':
      return typeof inputValue === 'number' ? { __typename: 'QuestionAnswerRadioType', questionResponseRadioId: inputValue } : undefined;
    case 'DropDownList':
      return typeof inputValue === 'number'
        ? { __typename: 'QuestionAnswerDropDownListType', questionResponseDropDownListId: inputValue }
        : undefined;
    case 'Checkbox':
      // Only the array itself is checked, not its elements; an empty selection still gives a
      // record.
      return Array.isArray(inputValue)
        ? { __typename: 'QuestionAnswerCheckboxType', selectedAnswers: inputValue as CheckboxSelection }
        : undefined;
    case 'Calendar':
      return typeof inputValue === 'string' ? { __typename: 'QuestionAnswerCalendarType', dateAnswered: inputValue } : undefined;
    default:
      return undefined;
  }
}
