import { CombinedGraphQLErrors } from '@apollo/client/errors';

// Login and the error popup act on the service's text behind this prefix.
export const GRAPHQL_ERROR_PREFIX = 'GraphQL error: ';

export const formatGraphQLErrors: CombinedGraphQLErrors.MessageFormatter = (errors, { defaultFormatMessage }) =>
  errors.length === 0
    ? defaultFormatMessage(errors)
    : errors.map((error) => GRAPHQL_ERROR_PREFIX + error.message).join('\n');

// The formatter is global to Apollo and read when an error is built, so every
// client factory installs it before its client can run an operation.
export function installGraphQLErrorFormat(): void {
  CombinedGraphQLErrors.formatMessage = formatGraphQLErrors;
}
