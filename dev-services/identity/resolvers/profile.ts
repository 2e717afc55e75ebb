/*
 * Serves the signed-in user: reading the account, recording app events, changing the password and
 * updating names. Each resolver first calls signedInUser, so a request without a known user stops
 * before anything is read or written. What comes back is the object held in the store, so
 * assigning to its fields is the whole update.
 */
import { fail, UNAUTHORIZED } from '../../shared/errors';
import type { RequestContext } from '../../shared/graphqlService';
import { hashPassword, passwordMatches } from '../../shared/passwords';
import { isKnownUser, type StandInState } from '../../state';
import { REQUIRED, WRONG_CURRENT_PASSWORD } from '../messages';
import { revokeSessions } from '../sessions';
import type { IdentityUser } from '../store';

interface UpdateUserArgs {
  firstname?: string | null;
  lastname?: string | null;
  secondaryEmail?: string | null;
  user?: { userId: number; firstname: string; lastname: string } | null;
}

export function signedInUser(state: StandInState, context: RequestContext): IdentityUser {
  if (!isKnownUser(state, context.userId)) fail(UNAUTHORIZED);
  const user = state.identity.users.get(context.userId);
  // An id that passes the first check but has no record in the identity store is refused in the
  // same way.
  if (!user) fail(UNAUTHORIZED);
  return user;
}

export function profileQueries(state: StandInState) {
  return {
    getLoggedUser: (_: unknown, __: unknown, context: RequestContext) => signedInUser(state, context),
  };
}

export function profileMutations(state: StandInState) {
  return {
    addAppEvent(
      _: unknown,
      { eventType, additionalInformation }: { eventType: string; additionalInformation: string },
      context: RequestContext,
    ): boolean {
      const user = signedInUser(state, context);
      state.identity.appEvents.push({ userId: user.id, eventType, additionalInformation, at: new Date().toISOString() });
      return true;
    },

    updatePassword(
      _: unknown,
      { currentPassword, newPassword }: { currentPassword: string; newPassword: string },
      context: RequestContext,
    ): boolean {
      const user = signedInUser(state, context);
      // The refusals come before the new hash is set, so a rejected change leaves both the
      // password and the sessions as they were.
      if (!passwordMatches(currentPassword, user.passwordHash)) fail(WRONG_CURRENT_PASSWORD);
      if (newPassword === '') fail(REQUIRED.password);
      user.passwordHash = hashPassword(newPassword);
      // As after a reset: sessions opened with the old password end when their access token does.
      revokeSessions(state.identity, user.id);
      return true;
    },

    updateUser(_: unknown, args: UpdateUserArgs, context: RequestContext): boolean {
      const user = signedInUser(state, context);
      // The nested form carries a user id of its own; it must be the caller's, or one user could
      // rename another.
      if (args.user && args.user.userId !== user.id) fail(UNAUTHORIZED);
      // The nested name wins, then the top-level one, then the stored one. Since ?? skips only
      // null and undefined, an empty string is kept and refused below instead of falling back to
      // the old name.
      const firstname = args.user?.firstname ?? args.firstname ?? user.firstname;
      const lastname = args.user?.lastname ?? args.lastname ?? user.lastname;
      if (firstname.trim() === '') fail(REQUIRED.firstname);
      if (lastname.trim() === '') fail(REQUIRED.lastname);
      // Assigned only after both names have passed, so a failed call changes neither.
      user.firstname = firstname;
      user.lastname = lastname;
      // An empty string is accepted here and clears the address; null or a missing argument keeps
      // the old one.
      if (args.secondaryEmail !== undefined && args.secondaryEmail !== null) user.secondaryEmail = args.secondaryEmail;
      return true;
    },
  };
}
