import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createGraphqlStandIn, type GraphqlStandIn } from '../shared/graphqlService';
import { DateScalar, DateTimeScalar } from '../shared/scalars';
import { resetAppApi, type StandInState } from '../state';
import { activityMutations } from './resolvers/activities';
import { connectedUserFields } from './resolvers/connectedUserFields';
import { conversationMutations } from './resolvers/conversations';
import { friendMutations } from './resolvers/friends';
import { moodMutations, moodQueries } from './resolvers/moods';
import { profileMutations, profileQueries } from './resolvers/profile';

export function createAppApiService(state: StandInState): GraphqlStandIn {
  return createGraphqlStandIn({
    typeDefs: readFileSync(join(__dirname, 'schema.graphql'), 'utf8'),
    reset: () => resetAppApi(state),
    resolvers: {
      Date: DateScalar,
      DateTime: DateTimeScalar,
      Query: { user: () => ({}) },
      Mutation: { user: () => ({}), friend: () => ({}) },
      UserQuery: { ...profileQueries(state), ...moodQueries(state) },
      UserMutation: {
        ...profileMutations(state),
        ...conversationMutations(state),
        ...moodMutations(state),
        ...activityMutations(state),
      },
      FriendMutation: friendMutations(state),
      ConnectedUser: connectedUserFields,
    },
  });
}
