import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useEffect, useEffectEvent } from 'react';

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
  // Told once when the request fails; its owner then goes on without the record.
  onError?: (error: unknown) => void;
}

// The tracking mutations show nothing of their own; a failure is logged.
export function TrackingRequest<TData, TVariables extends OperationVariables, TRecord>({
  document,
  variables,
  record,
  onComplete,
  onError,
}: TrackingRequestProps<TData, TVariables, TRecord>) {
  const { start, data, error } = usePreparedMutation(document, variables);
  useLoggedError(error);
  const reportError = useEffectEvent((failure: unknown) => onError?.(failure));
  useEffect(() => {
    if (error) reportError(error);
  }, [error]);
  // An answer without its record still ends the request: the owner decides
  // what to do without it, rather than waiting for ever.
  useEveryRender(() => {
    if (data) onComplete(record(data) ?? null, 'data');
  });
  return <MutationRunner mutation={start} />;
}
