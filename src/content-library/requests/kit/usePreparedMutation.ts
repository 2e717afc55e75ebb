import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

// A mutation prepared with its variables; `MutationRunner` starts it, with
// variables of its own when it is given some.
export function usePreparedMutation<TData, TVariables extends OperationVariables>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
) {
  const [mutate, state] = useMutation<TData, TVariables>(document);
  const start = (options?: { variables?: OperationVariables }) =>
    (mutate as (options: { variables: OperationVariables }) => Promise<unknown>)({ variables: options?.variables ?? variables });
  return { start, data: state.data, error: state.error, loading: state.loading };
}
