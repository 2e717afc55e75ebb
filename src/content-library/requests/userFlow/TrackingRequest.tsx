import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

import { MutationRunner } from '../kit/MutationRunner';
import type { OnComplete } from '../kit/RequestCallbacks';
import { useEveryRender } from '../kit/useEveryRender';
import { useLoggedError } from '../kit/useLoggedError';
import { usePreparedMutation } from '../kit/usePreparedMutation';

interface TrackingRequestProps<TData, TVariables extends OperationVariables, TRecord> {
  document: TypedDocumentNode<TData, TVariables>;
  variables: TVariables;
  record: (data: TData) => TRecord | null | undefined;
  onComplete: OnComplete<TRecord>;
  logsFailure: boolean;
}

// The tracking mutations show nothing of their own and never report a failure.
export function TrackingRequest<TData, TVariables extends OperationVariables, TRecord>({
  document,
  variables,
  record,
  onComplete,
  logsFailure,
}: TrackingRequestProps<TData, TVariables, TRecord>) {
  const { start, data, error } = usePreparedMutation(document, variables);
  useLoggedError(error, logsFailure);
  useEveryRender(() => {
    const answer = data ? record(data) : undefined;
    if (answer) onComplete(answer, 'data');
  });
  return <MutationRunner mutation={start} />;
}
