/*
 * Holds the sending, loading and reporting shared by the answer requests. The caller supplies the
 * mutation document and the value; these are merged with the ids that place the answer, prepared
 * as a mutation and started by MutationRunner. Data goes to onComplete as "data", while a failure
 * passes through RequestErrorText first and arrives as "error".
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import type { AnswerCommonVariables, AnswerData } from '@/content-library/documents/answerDocuments';
import { Preloader } from '@/content-library/loaders/Preloader';
import { plainErrorMessage } from '@/foundation/api/plainErrorMessage';

import { MutationRunner } from '../kit/MutationRunner';
import type { OnComplete } from '../kit/RequestCallbacks';
import { RequestErrorText } from '../kit/RequestErrorText';
import { useEveryRender } from '../kit/useEveryRender';
import { usePreparedMutation } from '../kit/usePreparedMutation';

/**
 * TValue ties document and value together, so a value whose fields do not fit the mutation's
 * variables is a type error.
 */
export interface AnswerRequestProps<TValue> extends AnswerCommonVariables {
  document: TypedDocumentNode<AnswerData, TValue & AnswerCommonVariables>;
  value: TValue;
  onComplete: OnComplete;
}

// Sends one answer; a failure shows, in words a person can act on, for 2000 ms before it is reported.
export function AnswerRequest<TValue extends Record<string, unknown>>({
  document,
  value,
  onComplete,
  contentSnippetQuestionId,
  status,
  contentPageId,
  userFlowStepTrackId,
}: AnswerRequestProps<TValue>) {
  // The ids come after the value and win over a field of the same name. An undefined status adds
  // no key at all.
  const variables = {
    ...value,
    contentSnippetQuestionId,
    contentPageId,
    userFlowStepTrackId,
    ...(status === undefined ? {} : { status }),
  } as TValue & AnswerCommonVariables;
  const { start, data, error, loading } = usePreparedMutation(document, variables);
  const reportFailure = useCallback((message: string) => onComplete(message, 'error'), [onComplete]);
  useEveryRender(() => {
    if (data) onComplete(data, 'data');
  });
  return (
    <>
      <MutationRunner mutation={start} />
      {loading ? <Preloader /> : null}
      {error ? <RequestErrorText message={plainErrorMessage(error)} onError={reportFailure} /> : null}
    </>
  );
}
