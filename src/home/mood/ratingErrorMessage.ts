import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { errorMessage } from '@/foundation/api/errorMessage';
import { GRAPHQL_ERROR_PREFIX } from '@/foundation/api/graphQLErrorFormat';

/** The first service error of a refused rating, or the failure's own text. */
export function ratingErrorMessage(error: unknown): string {
  if (CombinedGraphQLErrors.is(error) && error.errors.length > 0) {
    return GRAPHQL_ERROR_PREFIX + error.errors[0].message;
  }
  return errorMessage(error);
}
