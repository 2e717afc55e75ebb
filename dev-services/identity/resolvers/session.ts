/*
 * Signs users in and renews their sessions. Both login and getAccessTokenUser rely on signIn to
 * find the user and check the password; login then opens a session with a refresh token, while the
 * client grant signs a single access token and records nothing. Renewal needs no password and is
 * left to rotateRefreshToken.
 */
import { accessTokenLifetimeSeconds, signAccessToken } from '../../auth/tokens';
import { fail } from '../../shared/errors';
import { passwordMatches } from '../../shared/passwords';
import type { StandInState } from '../../state';
import { INVALID_CLIENT, INVALID_CREDENTIALS, USER_NOT_ACTIVATED } from '../messages';
import { issueSession, rotateRefreshToken } from '../sessions';
import { findUserByEmail, findUserByPhone, type IdentityUser } from '../store';

interface LoginArgs {
  phoneNumber?: string | null;
  login?: string | null;
  password: string;
}

interface AccessTokenArgs {
  accessToken: { clientId: string; clientSecret: string; username: string; password: string };
}

// The password is checked before the activation, so "User not activated"
// only ever answers the account's owner.
function signIn(state: StandInState, identifier: string, password: string, byEmail: boolean): IdentityUser {
  const store = state.identity;
  // The phone number is tried first even where an e-mail address is allowed, so the address is
  // searched only when no phone matches.
  const user = findUserByPhone(store, identifier) ?? (byEmail ? findUserByEmail(store, identifier) : undefined);
  // An unknown identifier and a wrong password give the same answer.
  if (!user || !passwordMatches(password, user.passwordHash)) fail(INVALID_CREDENTIALS);
  if (!user.activated) fail(USER_NOT_ACTIVATED);
  return user;
}

export function sessionQueries(state: StandInState) {
  return {
    async login(_: unknown, { phoneNumber, login, password }: LoginArgs) {
      // A phone number that is given, even an empty one, is used alone: login is then ignored and
      // no e-mail address is tried.
      const byPhone = phoneNumber !== undefined && phoneNumber !== null;
      const user = signIn(state, (byPhone ? phoneNumber : login) ?? '', password, !byPhone);
      return { ...(await issueSession(state.identity, user.id)), user };
    },

    refreshToken(_: unknown, { refreshToken }: { refreshToken: string }) {
      return rotateRefreshToken(state.identity, refreshToken);
    },

    // A web client's password grant; the client secret is a setting that is
    // never built in, so without it no token is handed out this way.
    async getAccessTokenUser(_: unknown, { accessToken }: AccessTokenArgs) {
      const secret = process.env.IDENTITY_WEB_CLIENT_SECRET;
      if (!secret || accessToken.clientId !== 'website' || accessToken.clientSecret !== secret) fail(INVALID_CLIENT);
      const user = signIn(state, accessToken.username, accessToken.password, true);
      // One instant serves both times below. With a lifetime of 60 seconds, a token issued at
      // 12:00:00 is reported to expire at 12:01:00.
      const issued = new Date();
      return {
        accessToken: await signAccessToken(String(user.id)),
        issuedUtc: issued.toISOString(),
        expireUtc: new Date(issued.getTime() + accessTokenLifetimeSeconds() * 1000).toISOString(),
      };
    },
  };
}
