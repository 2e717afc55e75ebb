import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { GRAPHQL_ERROR_PREFIX } from './graphQLErrorFormat';

// The text of whatever a request rejected with, for a screen's error text.
// Of several service errors the first one speaks: the screens decide on it.
export function errorMessage(error: unknown): string {
  if (CombinedGraphQLErrors.is(error) && error.errors.length > 0) {
    return GRAPHQL_ERROR_PREFIX + error.errors[0].message;
  }
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  return String(error);
}
