import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { GRAPHQL_ERROR_PREFIX } from './graphQLErrorPrefix';
import { GraphQLServiceError } from './postGraphQL';
import { SERVICE_UNREACHABLE } from './serviceUnreachable';

export { SERVICE_UNREACHABLE };

// A service fault reported as a GraphQL error carries nothing a person can act on.
const SERVER_FAULT_CODES = ['INTERNAL_SERVER_ERROR'];

function serviceText(error: unknown): string | undefined {
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0];
    if (first === undefined || SERVER_FAULT_CODES.includes(String(first.extensions?.code))) return undefined;
    return first.message;
  }
  if (error instanceof GraphQLServiceError) {
    const first = error.entries[0];
    if (first === undefined || SERVER_FAULT_CODES.includes(String(first.code))) return undefined;
    return first.message;
  }
  return undefined;
}

// The sentence a person reads about a failure: the service's own words where
// it sent some, else one plain sentence in place of a status code, a network
// failure, a time-out or a parser's message.
export function plainErrorMessage(error: unknown): string {
  const text = serviceText(error)?.trim();
  return text ? text : SERVICE_UNREACHABLE;
}

// The same as a screen keeps it for its error popup, which removes the
// service's prefix only when it shows the text.
export function requestErrorText(error: unknown): string {
  const text = serviceText(error)?.trim();
  return text ? GRAPHQL_ERROR_PREFIX + text : SERVICE_UNREACHABLE;
}
