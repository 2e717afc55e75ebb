import { LightStorage } from '@/foundation/storage/LightStorage';
import { StorageKeyConstants } from '@/foundation/storage/StorageKeyConstants';

import type { StartFacts } from './decideStart';

type TokenSource = () => Promise<string | null | undefined>;

async function flag(key: string): Promise<boolean> {
  return (await LightStorage._retrieveAnyData(key)) !== undefined;
}

// Reads only what the decision needs: the token is asked for only on an
// activated phone, since asking may refresh it or sign the user out.
export async function readStartFacts(getToken: TokenSource): Promise<StartFacts> {
  const facts: StartFacts = {
    registered: await flag(StorageKeyConstants.REGISTERED),
    activated: false,
    hasToken: false,
    firstLogin: false,
    hasSchoolCode: false,
  };
  if (!facts.registered) return facts;
  facts.activated = await flag(StorageKeyConstants.ACTIVATED);
  if (!facts.activated) return facts;
  try {
    facts.hasToken = Boolean(await getToken());
  } catch (error) {
    console.error('The token check failed', error instanceof Error ? error.name : typeof error);
    return facts;
  }
  if (!facts.hasToken) return facts;
  facts.firstLogin = await flag(StorageKeyConstants.FIRST_LOGIN);
  if (facts.firstLogin) facts.hasSchoolCode = await flag(StorageKeyConstants.HAS_SCHOOL_CODE);
  return facts;
}
