/*
 * Builds one GraphQL mutation per kind of question answer from a single template. answerMutation
 * pastes the operation name, value name and value type into the text and has gql parse it, while
 * its type parameter tells the compiler which value variable joins the common ones. The constants
 * call it when the module loads.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface AnswerData {
  questionAnswer: { setAnswer: { id: number } | null } | null;
}

export interface AnswerCommonVariables {
  contentSnippetQuestionId: number;
  status?: string;
  contentPageId: number;
  userFlowStepTrackId?: number | null;
}

// Every answer mutation has one shape: the operation and its input argument
// share a name, and the input holds the value and the four common fields.
function answerMutation<TValue extends Record<string, unknown>>(
  operation: string,
  valueName: string,
  valueType: string,
): TypedDocumentNode<AnswerData, TValue & AnswerCommonVariables> {
  // With 'answerNumber', 'numberAnswered' and 'Int!' the text declares $numberAnswered: Int! and
  // passes answerNumber: { numberAnswered: $numberAnswered, ... }. The first dollar in the doubled
  // form is literal and marks the GraphQL variable. Nothing checks TValue against the strings, so
  // both must be kept in step by hand.
  return gql(`
    mutation ${operation}(
      $${valueName}: ${valueType}
      $contentSnippetQuestionId: Int!
      $status: EQuestionAnswerStatus
      $contentPageId: Int!
      $userFlowStepTrackId: Int
    ) {
      questionAnswer {
        setAnswer(
          ${operation}: {
            ${valueName}: $${valueName}
            contentSnippetQuestionId: $contentSnippetQuestionId
            status: $status
            contentPageId: $contentPageId
            userFlowStepTrackId: $userFlowStepTrackId
          }
        ) {
          id
        }
      }
    }
  `);
}

export const ANSWER_SINGLELINE_TEXT = answerMutation<{ text: string }>('answerSinglelineText', 'text', 'String!');
export const ANSWER_MULTILINE_TEXT = answerMutation<{ text: string }>('answerMultilineText', 'text', 'String!');
export const ANSWER_NUMBER = answerMutation<{ numberAnswered: number }>('answerNumber', 'numberAnswered', 'Int!');
export const ANSWER_RADIO = answerMutation<{ questionResponseRadioId: number }>(
  'answerRadio',
  'questionResponseRadioId',
  'Int!',
);
/**
 * Each entry is an object holding the response id, not a bare id, and the whole selection travels
 * as one list.
 */
export const ANSWER_CHECKBOX = answerMutation<{ selectedAnswers: { questionResponseCheckboxId: number }[] }>(
  'answerCheckbox',
  'selectedAnswers',
  '[QuestionAnswerCheckboxResponseCheckboxInputType]',
);
export const ANSWER_CALENDAR = answerMutation<{ dateAnswered: string }>('answerCalendar', 'dateAnswered', 'Date!');
export const ANSWER_DROPDOWN_LIST = answerMutation<{ questionResponseDropDownListId: number }>(
  'answerDropDownList',
  'questionResponseDropDownListId',
  'Int!',
);
export const ANSWER_SLIDER = answerMutation<{ value: number }>('answerSlider', 'value', 'Int!');
