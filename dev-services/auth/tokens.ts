import { randomBytes } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

// One secret per process: tokens never outlive a restart of the stand-ins,
// and no key is ever written down.
const secret = new Uint8Array(randomBytes(32));
const ISSUER = 'palora-stand-ins';

export const DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS = 3600;

export function accessTokenLifetimeSeconds(): number {
  const value = Number(process.env.ACCESS_TOKEN_LIFETIME_SECONDS);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS;
}

export async function signAccessToken(userId: string, lifetimeSeconds = accessTokenLifetimeSeconds()): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({ typ: 'access' })
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject(userId)
    .setIssuer(ISSUER)
    .setIssuedAt(now)
    .setExpirationTime(now + lifetimeSeconds)
    .sign(secret);
}

// Accepts the bare token the app sends; a "Bearer " prefix is tolerated too.
export async function verifyAccessToken(token: string | undefined | null): Promise<{ userId: string } | null> {
  if (!token) return null;
  const bare = token.startsWith('Bearer ') ? token.slice('Bearer '.length) : token;
  try {
    const { payload } = await jwtVerify(bare, secret, { issuer: ISSUER, algorithms: ['HS256'] });
    if (payload.typ !== 'access' || typeof payload.sub !== 'string') return null;
    return { userId: payload.sub };
  } catch {
    return null;
  }
}
