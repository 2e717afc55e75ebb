/*
 * Answers the messaging queries and changes for the signed-in user. Each resolver first gets the
 * user's id from the request context and fails if it is unknown, then reads or replaces entries in
 * the shared messaging state.
 */
import { fail, UNAUTHORIZED } from '../shared/errors';
import type { RequestContext } from '../shared/graphqlService';
import { isKnownUser, type StandInState } from '../state';
import { settingsOf } from './store';

function signedIn(state: StandInState, context: RequestContext): number {
  if (!isKnownUser(state, context.userId)) fail(UNAUTHORIZED);
  return context.userId;
}

export function messagingResolvers(state: StandInState) {
  const userView = (userId: number) => ({ settings: settingsOf(state.messaging, userId) });
  return {
    UserQuery: {
      getUser: (_: unknown, __: unknown, context: RequestContext) => userView(signedIn(state, context)),
    },
    UserMutation: {
      // A push token belongs to one phone, so it moves to whoever signs in there.
      addDevice(_: unknown, { token }: { token: string }, context: RequestContext): boolean {
        const userId = signedIn(state, context);
        // Dropping the old record before appending keeps tokens unique: if user 1 holds a token
        // and user 2 adds it, one record remains, for user 2.
        const devices = state.messaging.devices.filter((device) => device.token !== token);
        state.messaging.devices = [...devices, { userId, token, addedAt: new Date().toISOString() }];
        return true;
      },
      updateSettings(_: unknown, { inputType }: { inputType: (string | null)[] }, context: RequestContext) {
        const userId = signedIn(state, context);
        // The new list replaces the old one whole. Nulls are dropped, while order and duplicates
        // stay: SMS, null, SMS is stored as SMS, SMS.
        state.messaging.settings.set(
          userId,
          inputType.filter((name): name is string => name !== null),
        );
        return userView(userId);
      },
    },
  };
}
