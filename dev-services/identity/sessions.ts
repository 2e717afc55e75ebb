/*
 * Issues token pairs and decides when a refresh token may be exchanged. Each refresh token has a
 * record under its id; the first exchange links that record to a successor pair, which gets a
 * record of its own. Revoking marks a user's records, so later exchanges fail, while access tokens
 * have no record here and are not touched.
 */
import { signAccessToken, signRefreshToken, verifyRefreshToken } from '../auth/tokens';
import { fail } from '../shared/errors';
import { settings } from '../shared/settings';
import type { IdentityStore, SessionTokens } from './store';

export const INVALID_REFRESH_TOKEN = 'Invalid refresh token';

export async function issueSession(store: IdentityStore, userId: number): Promise<SessionTokens> {
  const refresh = await signRefreshToken(String(userId));
  store.refreshTokens.set(refresh.tokenId, { userId, revoked: false });
  return { token: await signAccessToken(String(userId)), refreshToken: refresh.token };
}

// Rotation: a refresh token is exchanged once. Presented again within the
// grace window (requests that raced with the same token), it yields the same
// successor; after that it is refused.
export async function rotateRefreshToken(store: IdentityStore, refreshToken: string): Promise<SessionTokens> {
  const verified = await verifyRefreshToken(refreshToken);
  const record = verified ? store.refreshTokens.get(verified.tokenId) : undefined;
  // Revocation is checked before the rotation, so it also cuts a running grace window short.
  if (!record || record.revoked) fail(INVALID_REFRESH_TOKEN);
  if (record.rotation) {
    // With a grace of 10 seconds, a repeat after 9,999 ms passes and one after 10,000 ms is
    // refused; a grace of 0 refuses every repeat.
    const withinGrace = Date.now() - record.rotation.at < settings.refreshReuseGraceSeconds() * 1000;
    if (!withinGrace) fail(INVALID_REFRESH_TOKEN);
    return record.rotation.successor;
  }
  if (store.users.get(record.userId)?.activated !== true) fail(INVALID_REFRESH_TOKEN);
  // The promise is stored without being awaited. No await lies between the check of
  // record.rotation and this line, so a racing request finds the rotation set; waiting here first
  // would let both issue a successor.
  record.rotation = { at: Date.now(), successor: issueSession(store, record.userId) };
  return record.rotation.successor;
}

export function revokeSessions(store: IdentityStore, userId: number): void {
  for (const record of store.refreshTokens.values()) {
    if (record.userId === userId) record.revoked = true;
  }
}
