/*
 * Builds the messaging GraphQL service from the schema file in its own folder and the resolvers,
 * both bound to the state it is given.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createGraphqlStandIn, type GraphqlStandIn } from '../shared/graphqlService';
import { resetMessaging, type StandInState } from '../state';
import { messagingResolvers } from './resolvers';

export function createMessagingService(state: StandInState): GraphqlStandIn {
  // `user` returns an empty object because a null would end the query before the nested resolvers
  // run.
  return createGraphqlStandIn({
    typeDefs: readFileSync(join(__dirname, 'schema.graphql'), 'utf8'),
    reset: () => resetMessaging(state),
    resolvers: {
      Query: { user: () => ({}) },
      Mutation: { user: () => ({}) },
      ...messagingResolvers(state),
    },
  });
}
