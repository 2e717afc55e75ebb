import type { ApolloClient, DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

export type LibraryOnPremQuery<TData, TVariables extends OperationVariables> = (
  variables: TVariables,
) => Promise<ApolloClient.QueryResult<TData>>;

// The library's twin of the app's helper, without a fetch policy: the client's default applies.
export function useOnPremQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  queryClient: ApolloClient,
): LibraryOnPremQuery<TData, TVariables> {
  return useCallback(
    (variables: TVariables) =>
      queryClient.query<TData, TVariables>({ query, variables } as ApolloClient.QueryOptions<TData, TVariables>),
    [queryClient, query],
  );
}
