import { randomBytes, randomUUID } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

// One secret per process: tokens never outlive a restart of the stand-ins,
// and no key is ever written down.
const secret = new Uint8Array(randomBytes(32));
const ISSUER = 'palora-stand-ins';

export const DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS = 3600;
export const DEFAULT_REFRESH_TOKEN_LIFETIME_SECONDS = 30 * 24 * 3600;

function lifetime(raw: string | undefined, fallback: number): number {
  const value = Number(raw);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export function accessTokenLifetimeSeconds(): number {
  return lifetime(process.env.ACCESS_TOKEN_LIFETIME_SECONDS, DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS);
}

export function refreshTokenLifetimeSeconds(): number {
  return lifetime(process.env.REFRESH_TOKEN_LIFETIME_SECONDS, DEFAULT_REFRESH_TOKEN_LIFETIME_SECONDS);
}

type TokenKind = 'access' | 'refresh';

async function sign(kind: TokenKind, userId: string, lifetimeSeconds: number, tokenId: string): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({ typ: kind })
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject(userId)
    .setIssuer(ISSUER)
    .setJti(tokenId)
    .setIssuedAt(now)
    .setExpirationTime(now + lifetimeSeconds)
    .sign(secret);
}

async function verify(kind: TokenKind, token: string): Promise<{ userId: string; tokenId: string } | null> {
  try {
    const { payload } = await jwtVerify(token, secret, { issuer: ISSUER, algorithms: ['HS256'] });
    if (payload.typ !== kind || typeof payload.sub !== 'string' || typeof payload.jti !== 'string') return null;
    return { userId: payload.sub, tokenId: payload.jti };
  } catch {
    return null;
  }
}

export function signAccessToken(userId: string, lifetimeSeconds = accessTokenLifetimeSeconds()): Promise<string> {
  return sign('access', userId, lifetimeSeconds, randomUUID());
}

// The app sends the bare token; a "Bearer " prefix is tolerated as well.
export async function verifyAccessToken(token: string | undefined | null): Promise<{ userId: string } | null> {
  if (!token) return null;
  const bare = token.startsWith('Bearer ') ? token.slice('Bearer '.length) : token;
  const verified = await verify('access', bare);
  return verified ? { userId: verified.userId } : null;
}

// Refresh tokens are JWTs too, because the app reads their expiry claim
// before it tries a refresh; the id lets the identity service rotate them.
export async function signRefreshToken(
  userId: string,
  lifetimeSeconds = refreshTokenLifetimeSeconds(),
): Promise<{ token: string; tokenId: string; expiresAt: number }> {
  const tokenId = randomUUID();
  const token = await sign('refresh', userId, lifetimeSeconds, tokenId);
  return { token, tokenId, expiresAt: Date.now() + lifetimeSeconds * 1000 };
}

export function verifyRefreshToken(token: string): Promise<{ userId: string; tokenId: string } | null> {
  return verify('refresh', token);
}
