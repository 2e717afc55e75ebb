/*
 * Checks which stored sign-ins endLapsedSignIn removes, by filling the secure records, running it
 * and comparing everything that is left. Key '0' holds the access token, '1' the refresh token and
 * '2' the user info.
 */
import { jwtExpiringAt } from '@/foundation/api/testing/makeJwt';
import { secureRecords } from '@/foundation/api/testing/secureRecords';

import { endLapsedSignIn } from './endLapsedSignIn';

/**
 * In seconds, the unit in which a JWT states its expiry; now() - 1 is therefore a token that ran
 * out a second ago.
 */
const now = () => Date.now() / 1000;

describe('endLapsedSignIn', () => {
  it('clears the sign-in keys when the access token has expired and there is no refresh token', async () => {
    secureRecords().set('0', jwtExpiringAt(now() - 1));
    secureRecords().set('2', '{"id":"7"}');
    secureRecords().set('CURRNT_THEME', 'themeTwo');

    await endLapsedSignIn();

    // The theme key is not in the sign-out list, so it outlives the clearing.
    expect(Object.fromEntries(secureRecords())).toEqual({ CURRNT_THEME: 'themeTwo' });
  });

  it.each<[string, Record<string, string>]>([
    ['a valid access token', { '0': jwtExpiringAt(now() + 60) }],
    ['an expired access token with a refresh token to renew it', { '0': jwtExpiringAt(now() - 1), '1': jwtExpiringAt(now() + 3600) }],
    ['no access token at all', { '2': '{"id":"7"}' }],
  ])('keeps %s', async (_case, records) => {
    for (const [key, value] of Object.entries(records)) secureRecords().set(key, value);

    await endLapsedSignIn();

    expect(Object.fromEntries(secureRecords())).toEqual(records);
  });
});
