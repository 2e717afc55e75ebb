// Login and the error popup act on the service's text behind this prefix.
export const GRAPHQL_ERROR_PREFIX = 'GraphQL error: ';
