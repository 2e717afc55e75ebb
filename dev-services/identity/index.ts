/*
 * Puts together the identity GraphQL service from its schema file and groups of resolvers. All
 * groups and the reset get the same state object, so a change made by one is there for the others
 * to read.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createGraphqlStandIn, type GraphqlStandIn } from '../shared/graphqlService';
import { resetIdentity, type StandInState } from '../state';
import { accountMutations } from './resolvers/account';
import { profileMutations, profileQueries } from './resolvers/profile';
import { sessionQueries } from './resolvers/session';
import { userFields } from './resolvers/userFields';

export function createIdentityService(state: StandInState): GraphqlStandIn {
  const session = sessionQueries(state);
  // The resolvers returning an empty object only open a nested type such as UserQuery; with null,
  // GraphQL would not resolve the fields below.
  return createGraphqlStandIn({
    typeDefs: readFileSync(join(__dirname, 'schema.graphql'), 'utf8'),
    reset: () => resetIdentity(state),
    resolvers: {
      Query: { login: session.login, user: () => ({}), accessToken: () => ({}) },
      Mutation: { ...accountMutations(state), user: () => ({}) },
      UserQuery: { refreshToken: session.refreshToken, ...profileQueries(state) },
      UserMutation: profileMutations(state),
      AccessTokenQuery: { getAccessTokenUser: session.getAccessTokenUser },
      User: userFields(state),
    },
  });
}
