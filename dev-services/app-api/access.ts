import { fail, UNAUTHORIZED } from '../shared/errors';
import type { RequestContext } from '../shared/graphqlService';
import { isKnownUser, type StandInState } from '../state';
import { type AppProfile, profileOf } from './store';

// Every request for user data needs a valid token of an existing user.
export function signedInProfile(state: StandInState, context: RequestContext): AppProfile {
  if (!isKnownUser(state, context.userId)) fail(UNAUTHORIZED);
  return profileOf(state.app, context.userId);
}
