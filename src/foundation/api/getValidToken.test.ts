/*
 * Drives getValidToken, and through it the session refresh, against a stubbed fetch and an
 * in-memory secure store, with the clock pinned. Most tests follow one pattern: serve decides how
 * the identity service answers, store fills the records, and the checks compare the result, the
 * requests sent and the whole store afterwards. The first group covers one caller at a time and
 * separates refusals, which clear the sign-in, from failures, which keep it. The second covers
 * callers that overlap, including another tab that renews the tokens first.
 */
import { config } from '@/foundation/config';

import { getValidToken } from './getValidToken';
import { refreshSession } from './refreshSession';
import { jwtExpiringAt } from './testing/makeJwt';
import { isRefreshRequest, refreshAnswer } from './testing/refreshAnswer';
import { secureRecords } from './testing/secureRecords';
import { type FetchStub, type Responder, stubFetch } from './testing/stubFetch';

/**
 * A whole number of seconds, so NOW_S is exactly 1_700_000_000 and expiry times built from it
 * carry no fraction.
 */
const NOW_MS = 1_700_000_000_000;
const NOW_S = NOW_MS / 1000;

/**
 * Expiry is exclusive: at the pinned time Date.now() equals exp * 1000 for this token, so it
 * already counts as expired, while FRESH, one second later, is still valid.
 */
const EXPIRED = jwtExpiringAt(NOW_S);
const FRESH = jwtExpiringAt(NOW_S + 1);
const REFRESH = jwtExpiringAt(NOW_S + 3600, 'refresh-1');
const NEW_TOKEN = jwtExpiringAt(NOW_S + 900, 'new-access');
const NEW_REFRESH = jwtExpiringAt(NOW_S + 7200, 'new-refresh');

// A signed-in user's secure store, with keys the refresh must leave alone.
const SIGNED_IN: Record<string, string> = {
  '0': EXPIRED,
  '1': REFRESH,
  '2': '{"id":"u1","firstname":"Ada"}',
  '6': 'ada@example.org',
  VORRIN_TOKEN_FOR_ZARIMO: EXPIRED,
  CURRNT_THEME: 'themeTwo',
  TRACKING_ID: '42',
};

let fetchStub: FetchStub | undefined;

/**
 * Remembers the stub so that afterEach can restore the real fetch even when a test fails halfway.
 */
function serve(respond: Responder): FetchStub {
  fetchStub = stubFetch(respond);
  return fetchStub;
}

/**
 * Adds or overwrites records and removes none, so a test that needs a key to be absent has to
 * leave it out of what it stores.
 */
function store(records: Record<string, string>): void {
  for (const [key, value] of Object.entries(records)) secureRecords().set(key, value);
}

function stored(): Record<string, string> {
  return Object.fromEntries(secureRecords());
}

/**
 * Waits for one timer turn, which lets promise callbacks that are already queued run first. It
 * relies on real timers.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  // Only Date.now is pinned; setTimeout keeps running, which flush depends on.
  jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
});

afterEach(() => {
  fetchStub?.restore();
  fetchStub = undefined;
  jest.restoreAllMocks();
});

describe('getValidToken', () => {
  it('yields nothing without a stored token and asks no service', async () => {
    // The service would hand out a good pair here, so the empty request list shows that it was not
    // asked, rather than that it had nothing to give.
    const stub = serve(() => refreshAnswer(NEW_TOKEN, NEW_REFRESH));
    await expect(getValidToken()).resolves.toBeUndefined();
    expect(stub.requests).toHaveLength(0);
  });

  it('hands out a token that expires in one second unchanged', async () => {
    const stub = serve(() => refreshAnswer(NEW_TOKEN, NEW_REFRESH));
    store({ ...SIGNED_IN, '0': FRESH });
    await expect(getValidToken()).resolves.toBe(FRESH);
    expect(stub.requests).toHaveLength(0);
  });

  it('refreshes a token whose exp has just passed and stores both new tokens and the copy', async () => {
    const stub = serve(() => refreshAnswer(NEW_TOKEN, NEW_REFRESH));
    store(SIGNED_IN);

    await expect(getValidToken()).resolves.toBe(NEW_TOKEN);

    expect(stub.requests).toHaveLength(1);
    // The refresh goes out with the expired access token in its header and the refresh token as
    // its variable.
    const [refresh] = stub.requests;
    expect(refresh.url).toBe(config.identityApiUrl);
    expect(refresh.headers.authorization).toBe(EXPIRED);
    expect(refresh.headers.custom_build_guid).toBe(config.projectIdentifier);
    expect(refresh.variables).toEqual({ refreshToken: REFRESH });
    // Comparing the whole store shows both that three records changed and that the profile,
    // e-mail, theme and tracking records did not.
    expect(stored()).toEqual({
      ...SIGNED_IN,
      '0': NEW_TOKEN,
      '1': NEW_REFRESH,
      VORRIN_TOKEN_FOR_ZARIMO: NEW_TOKEN,
    });
  });

  it('refreshes a stored token that does not decode instead of failing', async () => {
    serve(() => refreshAnswer(NEW_TOKEN, NEW_REFRESH));
    // Decoding throws, isTokenValid turns that into false, and the token takes the same path as an
    // expired one.
    store({ ...SIGNED_IN, '0': 'garbled' });
    await expect(getValidToken()).resolves.toBe(NEW_TOKEN);
  });

  it('yields nothing and clears nothing when an expired token has no refresh token', async () => {
    const stub = serve(() => refreshAnswer(NEW_TOKEN, NEW_REFRESH));
    // Drops key '1' and keeps the rest, so the access token is expired with nothing to renew it.
    const { '1': _refresh, ...withoutRefresh } = SIGNED_IN;
    store(withoutRefresh);

    await expect(getValidToken()).resolves.toBeUndefined();
    expect(stub.requests).toHaveLength(0);
    expect(stored()).toEqual(withoutRefresh);
  });

  // What is left of SIGNED_IN after clearing: both tokens, the token copy, the profile and the
  // e-mail go, while theme and tracking id stay.
  const SIGNED_OUT = { CURRNT_THEME: 'themeTwo', TRACKING_ID: '42' };

  it('clears the sign-in keys without asking when the refresh token has expired', async () => {
    const stub = serve(() => refreshAnswer(NEW_TOKEN, NEW_REFRESH));
    // Unlike a missing refresh token, one that expired a second ago ends the sign-in, and no
    // request is spent on it.
    store({ ...SIGNED_IN, '1': jwtExpiringAt(NOW_S - 1, 'refresh-1') });

    await expect(getValidToken()).resolves.toBeUndefined();
    expect(stub.requests).toHaveLength(0);
    expect(stored()).toEqual(SIGNED_OUT);
  });

  // These answers match the cases isRefreshRefusal accepts: a known message in any letter case, a
  // known code, or HTTP 400, 401 or 403.
  it.each<{ outcome: string; respond: Responder }>([
    { outcome: 'is refused with its own message', respond: () => ({ errors: [{ message: 'Invalid refresh token' }], data: null }) },
    {
      outcome: 'is refused with an unauthenticated code',
      // The message is not one of the known refusal texts, so the code alone makes this a refusal.
      respond: () => ({ errors: [{ message: 'Token revoked', extensions: { code: 'UNAUTHENTICATED' } }], data: null }),
    },
    { outcome: 'is answered "Unauthorized"', respond: () => ({ errors: [{ message: 'Unauthorized' }], data: null }) },
    { outcome: 'is refused with HTTP 400', respond: () => new Response('no', { status: 400 }) },
    { outcome: 'is refused with HTTP 401', respond: () => new Response('no', { status: 401 }) },
    { outcome: 'is refused with HTTP 403', respond: () => new Response('no', { status: 403 }) },
  ])('clears the sign-in keys when the refresh $outcome', async ({ respond }) => {
    const stub = serve(respond);
    store(SIGNED_IN);

    await expect(getValidToken()).resolves.toBeUndefined();
    expect(stub.requests).toHaveLength(1);
    expect(stored()).toEqual(SIGNED_OUT);
  });

  // None of these says anything about the refresh token itself, so the call must reject and leave
  // the store exactly as it was. Resolving to undefined would look like a signed-out user.
  it.each<{ outcome: string; respond: Responder; message: string | RegExp }>([
    {
      outcome: 'cannot reach the service',
      respond: () => {
        throw new TypeError('Network request failed');
      },
      message: 'Network request failed',
    },
    { outcome: 'meets a server fault (HTTP 500)', respond: () => new Response('oops', { status: 500 }), message: /500/ },
    {
      outcome: 'meets a service error that is no refusal',
      // Errors in a GraphQL answer are not enough for a refusal: neither this code nor this
      // message is on the refusal lists.
      respond: () => ({
        errors: [{ message: 'Internal error: database unavailable', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
        data: null,
      }),
      message: 'database unavailable',
    },
    { outcome: 'answers without the two tokens', respond: () => ({ data: { user: { refreshToken: null } } }), message: /tokens/ },
    {
      outcome: 'answers with only the access token',
      // Half a pair counts as a failure too, and the new access token it carries is not stored.
      respond: () => ({ data: { user: { refreshToken: { token: NEW_TOKEN, refreshToken: null } } } }),
      message: /tokens/,
    },
    {
      outcome: 'gets an answer that is not JSON',
      respond: () => new Response('<html>', { status: 200, headers: { 'content-type': 'application/json' } }),
      message: /JSON/,
    },
  ])('keeps both tokens and fails like the network when the refresh $outcome', async ({ respond, message }) => {
    serve(respond);
    store(SIGNED_IN);

    await expect(getValidToken()).rejects.toThrow(message);
    expect(stored()).toEqual(SIGNED_IN);
  });

  it('tries the refresh again on the next request once the service is back', async () => {
    // The responder reads this flag on each request, so flipping it later brings the service back
    // without a new stub.
    let online = false;
    const stub = serve(() => {
      if (!online) throw new TypeError('Network request failed');
      return refreshAnswer(NEW_TOKEN, NEW_REFRESH);
    });
    store(SIGNED_IN);

    await expect(getValidToken()).rejects.toThrow('Network request failed');
    online = true;
    await expect(getValidToken()).resolves.toBe(NEW_TOKEN);
    // The same refresh token goes out twice because the failed attempt left it in the store, and
    // no failure is remembered between calls.
    expect(stub.requests.map((request) => request.variables.refreshToken)).toEqual([REFRESH, REFRESH]);
  });
});

describe('getValidToken under concurrent requests', () => {
  it('runs one refresh for many callers, who all get the new token', async () => {
    // The no-op is only a starting value; the promise executor runs at once and replaces it with
    // the real resolve.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    const stub = serve(async () => {
      await answered;
      return refreshAnswer(NEW_TOKEN, NEW_REFRESH);
    });
    store(SIGNED_IN);

    const pending = Promise.all(Array.from({ length: 6 }, () => getValidToken()));
    // Gives the callers time to gather behind the unanswered refresh before it is released, so
    // they truly overlap.
    await flush();
    release();

    await expect(pending).resolves.toEqual(Array(6).fill(NEW_TOKEN));
    expect(stub.requests.filter(isRefreshRequest)).toHaveLength(1);
  });

  it('sends nothing for a caller that saw the old token but asks after the refresh was stored', async () => {
    const stub = serve(() => refreshAnswer(NEW_TOKEN, NEW_REFRESH));
    store({ ...SIGNED_IN, '0': NEW_TOKEN, '1': NEW_REFRESH });

    // Calls refreshSession directly, as a caller would that read the old token just before another
    // refresh finished. The stored token is valid by now, so the result is true without a request.
    await expect(refreshSession()).resolves.toBe(true);
    expect(stub.requests).toHaveLength(0);
  });

  it('never sends a rotated refresh token twice', async () => {
    let round = 0;
    const stub = serve(() => {
      round += 1;
      // Round 1 yields an access token good for 60 seconds and round 2 one good for 120. At the
      // later clock of 61 seconds the first has expired and the second is still valid.
      return refreshAnswer(jwtExpiringAt(NOW_S + 60 * round, `access-${round}`), jwtExpiringAt(NOW_S + 7200, `refresh-${round}`));
    });
    store(SIGNED_IN);

    await getValidToken();
    // The new access token expires in turn.
    jest.spyOn(Date, 'now').mockReturnValue(NOW_MS + 61_000);
    // Three callers find the first renewed token expired and share one second refresh.
    await Promise.all([getValidToken(), getValidToken(), getValidToken()]);

    const sent = stub.requests.map((request) => request.variables.refreshToken);
    // The second request carries the refresh token from round 1, not the original, which shows
    // that the rotated token was stored before it was needed.
    expect(sent).toEqual([REFRESH, jwtExpiringAt(NOW_S + 7200, 'refresh-1')]);
    expect(new Set(sent).size).toBe(sent.length);
  });

  it.each<{ outcome: string; respond: Responder }>([
    { outcome: 'refused', respond: () => ({ errors: [{ message: 'Invalid refresh token' }], data: null }) },
    { outcome: 'refused with HTTP 401', respond: () => new Response('no', { status: 401 }) },
  ])('uses the tokens another tab stored meanwhile when its own refresh is $outcome', async ({ respond }) => {
    // Writing to the store inside the responder places the other tab's success after this refresh
    // was sent and before its refusal arrives.
    serve((request) => {
      // The other tab's refresh, with the same refresh token, won the rotation.
      store({ '0': NEW_TOKEN, '1': NEW_REFRESH, VORRIN_TOKEN_FOR_ZARIMO: NEW_TOKEN });
      return respond(request);
    });
    store(SIGNED_IN);

    // A refusal must not clear the sign-in when the store already holds a newer valid pair;
    // clearing here would sign out the other tab as well.
    await expect(getValidToken()).resolves.toBe(NEW_TOKEN);
    expect(stored()).toEqual({ ...SIGNED_IN, '0': NEW_TOKEN, '1': NEW_REFRESH, VORRIN_TOKEN_FOR_ZARIMO: NEW_TOKEN });
  });

  it('leaves every waiting caller signed out when the shared refresh is refused', async () => {
    const stub = serve(() => ({ errors: [{ message: 'Invalid refresh token' }], data: null }));
    store(SIGNED_IN);

    // A refusal resolves to undefined for each waiting caller; it does not reject.
    await expect(Promise.all([getValidToken(), getValidToken(), getValidToken()])).resolves.toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(stub.requests).toHaveLength(1);
  });

  it('fails every waiting caller alike and keeps the sign-in when the shared refresh cannot get through', async () => {
    const stub = serve(() => {
      throw new TypeError('Network request failed');
    });
    store(SIGNED_IN);

    // allSettled waits for all three outcomes, where Promise.all would stop at the first rejection
    // and hide the others.
    const outcomes = await Promise.allSettled([getValidToken(), getValidToken(), getValidToken()]);

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(stub.requests).toHaveLength(1);
    expect(stored()).toEqual(SIGNED_IN);
  });
});
