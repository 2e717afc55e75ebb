/*
 * Puts storage into the state an account test starts from and reads the flags back afterwards.
 * Flags live in LightStorage as the text 'true', tokens in the secure-store records under '0' for
 * access and '1' for refresh.
 */
import { makeJwt } from '@/foundation/api/testing/makeJwt';
import { secureRecords } from '@/foundation/api/testing/secureRecords';
import { LightStorage } from '@/foundation/storage/LightStorage';

export type AccountFlag = 'REGISTERED' | 'ACTIVATED' | 'FIRST_LOGIN' | 'HAS_SCHOOL_CODE';

export async function setFlags(flags: readonly AccountFlag[]): Promise<void> {
  for (const flag of flags) await LightStorage._storeAnyDataOnString(flag, 'true');
}

export async function flagsHeld(): Promise<AccountFlag[]> {
  const all: AccountFlag[] = ['REGISTERED', 'ACTIVATED', 'FIRST_LOGIN', 'HAS_SCHOOL_CODE'];
  const held: AccountFlag[] = [];
  // The result follows the order of the list above, not the order of setting: after
  // setFlags(['ACTIVATED', 'REGISTERED']) it is REGISTERED, then ACTIVATED.
  for (const flag of all) if ((await LightStorage._retrieveAnyData(flag)) === 'true') held.push(flag);
  return held;
}

// An access token that stays valid for an hour.
export function validToken(subject = '7'): string {
  // A JWT's exp counts seconds while Date.now() counts milliseconds, hence the division.
  return makeJwt({ sub: subject, exp: Math.floor(Date.now() / 1000) + 3600 });
}

export function storeSignIn(token = validToken()): string {
  secureRecords().set('0', token);
  return token;
}

// An access token that has expired, with a refresh token to renew it.
export function storeExpiredSignIn(subject = '7'): void {
  // Expired a minute ago, while the refresh token below still has a day (86400 seconds) to run.
  secureRecords().set('0', makeJwt({ sub: subject, exp: Math.floor(Date.now() / 1000) - 60 }));
  secureRecords().set('1', makeJwt({ sub: subject, exp: Math.floor(Date.now() / 1000) + 86400 }));
}
