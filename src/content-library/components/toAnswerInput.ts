import type { AnswerChange, AnswerInput, ReportedResponse } from './AnswerChange';

function isResponse(value: unknown): value is ReportedResponse {
  return typeof value === 'object' && value !== null && 'id' in value;
}

function responseList(value: unknown): readonly ReportedResponse[] | undefined {
  return Array.isArray(value) ? value.filter(isResponse) : undefined;
}

// A number or a slider position of 0 is a choice like any other.
const ZERO_IS_AN_ANSWER = new Set(['Number', 'Slider']);

// Empty text, false, invalid numbers or dates and (except for numbers) 0 are never sent; response lists always are.
export function isKeptAnswerChange(change: AnswerChange): boolean {
  const value = change.answers.responseValue;
  if (value === undefined || value === null || value === '' || value === false) return false;
  if (value === 0) return ZERO_IS_AN_ANSWER.has(change.type);
  if (typeof value === 'number' && Number.isNaN(value)) return false;
  return !(value instanceof Date && Number.isNaN(value.getTime()));
}

function inputValueOf(change: AnswerChange): AnswerInput['inputValue'] | undefined {
  const value = change.answers.responseValue;
  switch (change.type) {
    case 'SingleText':
    case 'MultiText':
      return typeof value === 'string' ? value : undefined;
    case 'Slider':
    case 'Number':
      return typeof value === 'number' ? value : undefined;
    case 'Radio':
      return responseList(value)?.find((item) => item.checked === true)?.id;
    case 'DropDownList':
      return isResponse(value) ? value.id : undefined;
    case 'Checkbox':
      return responseList(value)
        ?.filter((item) => item.checked === true)
        .map((item) => ({ questionResponseCheckboxId: item.id }));
    case 'Calendar':
      if (value instanceof Date) return value.toISOString();
      return typeof value === 'string' ? value : undefined;
    default:
      return undefined;
  }
}

// The answer request's input for a change, or undefined when there is nothing to send.
export function toAnswerInput(change: AnswerChange, contentPageId: number): AnswerInput | undefined {
  if (!isKeptAnswerChange(change)) return undefined;
  const inputValue = inputValueOf(change);
  if (inputValue === undefined) return undefined;
  return { inputType: change.type, inputContentPageId: contentPageId, inputQuestionId: change.questionId, inputValue };
}
