/*
 * Turns the answer saved with a question into the value its input starts with. The answer's
 * __typename picks the case, and choice questions also need the responses from their
 * configuration. Snippets without an answer give empty text.
 */
import type { AvailableResponse, ContentSnippet, FormInnerSnippet, QuestionConfiguration } from '@/content-library/model';

import type { ReportedResponse } from './AnswerChange';
import { AnswerTypeConst } from './AnswerTypeConst';

export type SavedAnswerValue = string | number | Date | readonly ReportedResponse[];

const sameId = (a: number | string, b: number | string) => String(a) === String(b);

/**
 * A configuration without a response set gives an empty list, so a radio or checkbox answer then
 * becomes [] and a dropdown answer -1.
 */
function responsesOf(configuration: QuestionConfiguration | null | undefined): readonly AvailableResponse[] {
  return configuration !== null && configuration !== undefined && 'responseSet' in configuration
    ? (configuration.responseSet?.availableResponses ?? [])
    : [];
}

function marked(responses: readonly AvailableResponse[], isChosen: (id: number) => boolean): ReportedResponse[] {
  // Only chosen responses become new objects; the others are the service's own, so callers must
  // not change them.
  return responses.map((response) => (isChosen(response.id) ? { ...response, checked: true } : response));
}

// The answer a question starts with; the service's records are copied, never changed.
export function savedAnswerFor(snippet: ContentSnippet | FormInnerSnippet): SavedAnswerValue {
  if (!('answers' in snippet)) return '';
  const answer = snippet.answers;
  if (answer === null || answer === undefined) return '';
  const responses = responsesOf(snippet.configuration);
  switch (answer.__typename) {
    case AnswerTypeConst.SINGLE_TEXT:
    case AnswerTypeConst.MULTI_TEXT:
      return answer.text ?? '';
    case AnswerTypeConst.RADIO:
      return marked(responses, (id) => sameId(id, answer.questionResponseRadioId));
    case AnswerTypeConst.CHECKBOX: {
      const chosen = (answer.selectedAnswers ?? []).map((selected) => selected.questionResponseCheckboxId);
      return marked(responses, (id) => chosen.some((candidate) => sameId(id, candidate)));
    }
    case AnswerTypeConst.DROPDOWN:
      // The position, not the id: with ids 1, 2, 3 a saved 3 gives 2, and an id not in the list
      // gives -1.
      return responses.findIndex((response) => sameId(response.id, answer.questionResponseDropDownListId));
    case AnswerTypeConst.NUMBER:
      // The text '12' becomes 12; null and text that is no number become 0.
      return Number(answer.numberAnswered ?? 0) || 0;
    case AnswerTypeConst.SLIDER:
      return answer.value ?? 0;
    case AnswerTypeConst.CALENDAR:
      return answer.dateAnswered ? new Date(answer.dateAnswered) : 0;
    default:
      return '';
  }
}
