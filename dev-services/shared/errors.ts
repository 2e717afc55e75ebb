import { GraphQLError } from 'graphql';

// Service refusals reach the app as GraphQL errors whose message is the bare
// text the app compares against.
export function fail(message: string): never {
  throw new GraphQLError(message);
}

export const UNAUTHORIZED = 'Unauthorized';
