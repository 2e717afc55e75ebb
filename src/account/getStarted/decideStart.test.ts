/*
 * Tests the start decision through both of its halves: flags written to storage are read by
 * readStartFacts, and the resulting facts go to decideStart. The token source is passed in as a
 * function, so a test can supply a token, none or a failure.
 */
import { LightStorage } from '@/foundation/storage/LightStorage';
import { expectConsoleError } from '@/testing/consoleGuard';

import { decideStart, type StartDecision } from './decideStart';
import { readStartFacts } from './readStartFacts';

type Flag = 'REGISTERED' | 'ACTIVATED' | 'FIRST_LOGIN' | 'HAS_SCHOOL_CODE';

/**
 * The first check that fails decides, in the order registered, activated, token, intro, school
 * code. The last row shows it: FIRST_LOGIN is missing, so the answer is intro and the stored
 * school code is not even read.
 */
const cases: [string, Flag[], boolean, StartDecision][] = [
  ['a first start', [], false, { kind: 'stay', returningUser: false }],
  ['a first start holding a stray token', [], true, { kind: 'stay', returningUser: false }],
  ['after log-out', ['REGISTERED', 'ACTIVATED'], false, { kind: 'stay', returningUser: true }],
  ['after log-out with the intro seen', ['REGISTERED', 'ACTIVATED', 'FIRST_LOGIN', 'HAS_SCHOOL_CODE'], false, { kind: 'stay', returningUser: true }],
  ['registered, never activated', ['REGISTERED'], false, { kind: 'activate' }],
  // Without the activation flag a valid token no longer races it to Intro, Home or Login.
  ['registered, not activated, token held', ['REGISTERED'], true, { kind: 'activate' }],
  ['not activated, token, intro seen', ['REGISTERED', 'FIRST_LOGIN', 'HAS_SCHOOL_CODE'], true, { kind: 'activate' }],
  ['activated with a token, intro not seen', ['REGISTERED', 'ACTIVATED'], true, { kind: 'intro' }],
  ['after sign-up, activation and intro', ['REGISTERED', 'ACTIVATED', 'FIRST_LOGIN'], true, { kind: 'login' }],
  ['after a login', ['REGISTERED', 'ACTIVATED', 'FIRST_LOGIN', 'HAS_SCHOOL_CODE'], true, { kind: 'home' }],
  ['logged in but intro never seen', ['REGISTERED', 'ACTIVATED', 'HAS_SCHOOL_CODE'], true, { kind: 'intro' }],
];

async function setFlags(flags: Flag[]): Promise<void> {
  // The reader tests only whether the key holds something, not what. Flags are added and never
  // removed here, so each test counts on empty storage at its start.
  for (const key of flags) await LightStorage._storeAnyDataOnString(key, 'true');
}

describe('start decision', () => {
  it.each(cases)('%s', async (_label, flags, hasToken, expected) => {
    await setFlags(flags);
    const facts = await readStartFacts(async () => (hasToken ? 'token' : undefined));
    expect(decideStart(facts)).toEqual(expected);
  });

  it('asks for a token only on an activated phone', async () => {
    const getToken = jest.fn(async () => 'token');
    await setFlags(['REGISTERED']);
    await readStartFacts(getToken);
    expect(getToken).not.toHaveBeenCalled();
    // REGISTERED is still stored from above; ACTIVATED alone would end the reading before the
    // token.
    await setFlags(['ACTIVATED']);
    await readStartFacts(getToken);
    expect(getToken).toHaveBeenCalledTimes(1);
  });

  it('stays for a returning user when the token check fails, without logging the failure text', async () => {
    await setFlags(['REGISTERED', 'ACTIVATED', 'FIRST_LOGIN', 'HAS_SCHOOL_CODE']);
    // Only the failure's kind is logged: its text can carry the token.
    expectConsoleError(/^The token check failed Error$/);
    const facts = await readStartFacts(async () => {
      throw new Error('Invalid token specified: eyJsecret');
    });
    // With these four flags a token would lead to home. The failure leaves hasToken false instead
    // of rejecting.
    expect(decideStart(facts)).toEqual({ kind: 'stay', returningUser: true });
  });
});
