import type {
  ApolloClient,
  DocumentNode,
  FetchPolicy,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useCallback } from 'react';

export type OnPremQuery<TData, TVariables extends OperationVariables> = (
  variables?: TVariables,
) => Promise<ApolloClient.QueryResult<TData>>;

// Binds a query to a client; the function stays the same while the client
// does, so effects that depend on it run once per client.
export function useOnPremQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  client: ApolloClient,
  fetchPolicy: FetchPolicy = 'cache-first',
): OnPremQuery<TData, TVariables> {
  return useCallback(
    // Whether variables are required depends on TVariables, which only the
    // caller's document knows; the options are the same either way.
    (variables?: TVariables) =>
      client.query<TData, TVariables>({ query, variables, fetchPolicy } as ApolloClient.QueryOptions<TData, TVariables>),
    [client, query, fetchPolicy],
  );
}
