import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { GRAPHQL_ERROR_PREFIX } from './graphQLErrorPrefix';

export { GRAPHQL_ERROR_PREFIX };

export const formatGraphQLErrors: CombinedGraphQLErrors.MessageFormatter = (errors, { defaultFormatMessage }) =>
  errors.length === 0
    ? defaultFormatMessage(errors)
    : errors.map((error) => GRAPHQL_ERROR_PREFIX + error.message).join('\n');

// The formatter is global to Apollo and read when an error is built, so every
// client factory installs it before its client can run an operation.
export function installGraphQLErrorFormat(): void {
  CombinedGraphQLErrors.formatMessage = formatGraphQLErrors;
}
