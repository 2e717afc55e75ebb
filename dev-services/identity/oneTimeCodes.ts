import { randomInt } from 'node:crypto';

import type { OneTimeCode } from './store';

// Capitals and digits without the look-alikes, since the code is typed by hand.
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const LENGTH = 6;

function newCode(): string {
  return Array.from({ length: LENGTH }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
}

// Codes stand on their own (activation and reset send no phone number), so a
// new code never equals one that is still pending.
export function issueCode(codes: Map<number, OneTimeCode>, userId: number, lifetimeSeconds: number): string {
  const pending = new Set([...codes.values()].map((entry) => entry.code));
  let code = newCode();
  while (pending.has(code)) code = newCode();
  codes.set(userId, { code, expiresAt: Date.now() + lifetimeSeconds * 1000 });
  return code;
}

export type CodeLookup = { userId: number } | 'unknown' | 'expired';

export function lookUpCode(codes: Map<number, OneTimeCode>, typed: string): CodeLookup {
  const wanted = typed.trim().toUpperCase();
  if (wanted === '') return 'unknown';
  for (const [userId, entry] of codes) {
    if (entry.code !== wanted) continue;
    return entry.expiresAt > Date.now() ? { userId } : 'expired';
  }
  return 'unknown';
}
