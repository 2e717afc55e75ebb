/*
 * Pins the clock and checks the expiry rule from both sides of its boundary, along with tokens
 * that cannot be decoded or lack a numeric expiry, which must give false and not throw.
 */
import { isTokenValid } from './isTokenValid';
import { makeJwt } from './testing/makeJwt';

const NOW_MS = 1_700_000_000_000;
const NOW_S = NOW_MS / 1000;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('isTokenValid', () => {
  // The text exp lies 60 seconds ahead and still fails, because only a number is accepted.
  it.each([
    { token: makeJwt({ exp: NOW_S + 1 }), valid: true, when: 'expires one second from now' },
    { token: makeJwt({ exp: NOW_S }), valid: false, when: 'expires at this very millisecond' },
    { token: makeJwt({ exp: NOW_S - 1 }), valid: false, when: 'expired a second ago' },
    { token: makeJwt({ sub: 'user-1' }), valid: false, when: 'carries no exp' },
    { token: makeJwt({ exp: String(NOW_S + 60) }), valid: false, when: 'carries a text exp' },
    { token: 'not-a-token', valid: false, when: 'is not a JWT' },
    { token: `${makeJwt({}).split('.')[0]}.${btoa('{oops')}.sig`, valid: false, when: 'has a payload that is not JSON' },
    { token: '', valid: false, when: 'is empty' },
  ])('a token that $when is valid: $valid', ({ token, valid }) => {
    expect(isTokenValid(token)).toBe(valid);
  });

  it('stays valid up to the millisecond before exp × 1000', () => {
    const token = makeJwt({ exp: NOW_S + 1 });
    // With exp one second ahead, 999 ms later is still before exp * 1000, while 1000 ms later
    // equals it and no longer counts.
    jest.spyOn(Date, 'now').mockReturnValue(NOW_MS + 999);
    expect(isTokenValid(token)).toBe(true);
    jest.spyOn(Date, 'now').mockReturnValue(NOW_MS + 1000);
    expect(isTokenValid(token)).toBe(false);
  });
});
