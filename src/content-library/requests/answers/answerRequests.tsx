/*
 * Adapts each question kind to the shared AnswerRequest by pairing its mutation document with the
 * name of its value field. Every wrapper passes its props through split, which separates the
 * common ids from the value, and then settles the status: cleared for all kinds except the
 * drop-down list.
 */
import {
  ANSWER_CALENDAR,
  ANSWER_CHECKBOX,
  ANSWER_DROPDOWN_LIST,
  ANSWER_MULTILINE_TEXT,
  ANSWER_NUMBER,
  ANSWER_RADIO,
  ANSWER_SINGLELINE_TEXT,
  ANSWER_SLIDER,
  type AnswerCommonVariables,
} from '@/content-library/documents/answerDocuments';

import type { OnComplete } from '../kit/RequestCallbacks';
import { AnswerRequest } from './AnswerRequest';

type Props<TValue> = AnswerCommonVariables & TValue & { onComplete: OnComplete };

/**
 * Repacks the named field as an object of its own, since AnswerRequest spreads value into the
 * mutation's variables. Props with numberAnswered 7 and the name "numberAnswered" give value {
 * numberAnswered: 7 }, beside the ids and onComplete.
 */
function split<TValue>(props: Props<TValue>, valueName: keyof TValue) {
  const { contentSnippetQuestionId, contentPageId, userFlowStepTrackId, status, onComplete } = props;
  const value = { [valueName]: props[valueName] } as unknown as TValue;
  return { contentSnippetQuestionId, contentPageId, userFlowStepTrackId, status, onComplete, value };
}

// Only the drop-down list sends a status, "NO_RESPONSE" unless told another.
const NO_STATUS = { status: undefined };

export function AnswerSinglelineTextRequest(props: Props<{ text: string }>) {
  // NO_STATUS has to follow the split props: the later undefined overrides a status the caller
  // passed, and AnswerRequest then leaves the key out. The other wrappers that spread NO_STATUS
  // depend on the same order.
  return <AnswerRequest document={ANSWER_SINGLELINE_TEXT} {...split(props, 'text')} {...NO_STATUS} />;
}

export function AnswerMultilineTextRequest(props: Props<{ text: string }>) {
  return <AnswerRequest document={ANSWER_MULTILINE_TEXT} {...split(props, 'text')} {...NO_STATUS} />;
}

export function AnswerNumberRequest(props: Props<{ numberAnswered: number }>) {
  return <AnswerRequest document={ANSWER_NUMBER} {...split(props, 'numberAnswered')} {...NO_STATUS} />;
}

export function AnswerRadioRequest(props: Props<{ questionResponseRadioId: number }>) {
  return <AnswerRequest document={ANSWER_RADIO} {...split(props, 'questionResponseRadioId')} {...NO_STATUS} />;
}

export function AnswerCheckboxRequest(props: Props<{ selectedAnswers: { questionResponseCheckboxId: number }[] }>) {
  return <AnswerRequest document={ANSWER_CHECKBOX} {...split(props, 'selectedAnswers')} {...NO_STATUS} />;
}

export function AnswerCalendarRequest(props: Props<{ dateAnswered: string }>) {
  return <AnswerRequest document={ANSWER_CALENDAR} {...split(props, 'dateAnswered')} {...NO_STATUS} />;
}

export function AnswerDropDownListRequest(props: Props<{ questionResponseDropDownListId: number }>) {
  const parts = split(props, 'questionResponseDropDownListId');
  // The explicit status comes after the spread so the default can take effect. Only null or
  // undefined falls back to "NO_RESPONSE"; any other status is sent as given.
  return <AnswerRequest document={ANSWER_DROPDOWN_LIST} {...parts} status={parts.status ?? 'NO_RESPONSE'} />;
}

export function AnswerSliderRequest(props: Props<{ value: number }>) {
  return <AnswerRequest document={ANSWER_SLIDER} {...split(props, 'value')} {...NO_STATUS} />;
}
