import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

// A mutation prepared with its variables; `MutationRunner` starts it.
export function usePreparedMutation<TData, TVariables extends OperationVariables>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
) {
  const [mutate, state] = useMutation<TData, TVariables>(document);
  // The variables are the ones prepared here, whatever the runner is given.
  const start = () => (mutate as (options: { variables: TVariables }) => Promise<unknown>)({ variables });
  return { start, data: state.data, error: state.error, loading: state.loading };
}
