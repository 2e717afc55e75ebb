/*
 * Checks which headers each GraphQL client sends and how it behaves when the token is missing,
 * expired or refused. Each request goes through a stubbed fetch that records it and answers from a
 * responder, while tokens come from the secure records and the clock is held still. A typical case
 * calls serve, then signIn, then sends a probe and inspects the recorded requests, with token
 * refreshes told apart from probes by isRefreshRequest. Together the cases separate a refresh that
 * is refused, which ends the sign-in, from one that merely fails, which keeps it.
 */
import type { ApolloClient } from '@apollo/client';

import { config } from '@/foundation/config';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';

import { briscaClient } from './briscaClient';
import { contentApiClient } from './contentApiClient';
import { createAppApiClient } from './createAppApiClient';
import { createVorrinClient } from './createVorrinClient';
import { rootClient } from './rootClient';
import { jwtExpiringAt } from './testing/makeJwt';
import { PROBE, PROBE_ANSWER } from './testing/probeQuery';
import { isRefreshRequest, refreshAnswer } from './testing/refreshAnswer';
import { secureRecords } from './testing/secureRecords';
import { type FetchStub, type RecordedRequest, type Responder, stubFetch } from './testing/stubFetch';

/**
 * A whole number of seconds, so NOW_S is exactly 1,700,000,000 and expiry times can be set to the
 * second.
 */
const NOW_MS = 1_700_000_000_000;
const NOW_S = NOW_MS / 1000;

/**
 * VALID and EXPIRED sit on either side of the limit: a token expiring one second from now is still
 * used, and one expiring exactly now already counts as expired.
 */
const VALID = jwtExpiringAt(NOW_S + 1);
const EXPIRED = jwtExpiringAt(NOW_S);
const REFRESH = jwtExpiringAt(NOW_S + 3600, 'refresh-1');
const NEW_TOKEN = jwtExpiringAt(NOW_S + 900, 'new-access');

let fetchStub: FetchStub;

/**
 * Installs the responder and keeps the stub in the shared variable, which probe reads and
 * afterEach restores. It must run before the first request of a case.
 */
function serve(respond: Responder = () => PROBE_ANSWER): FetchStub {
  fetchStub = stubFetch(respond);
  return fetchStub;
}

/**
 * The usual service: a refresh yields NEW_TOKEN with a new refresh token, and any other request
 * gets the probe's answer.
 */
const refreshOrProbe: Responder = (request) =>
  isRefreshRequest(request) ? refreshAnswer(NEW_TOKEN, jwtExpiringAt(NOW_S + 7200, 'refresh-2')) : PROBE_ANSWER;

/**
 * Record '0' holds the access token and '1' the refresh token. A case that writes neither acts as
 * signed out.
 */
function signIn(token: string, refreshToken = REFRESH): void {
  secureRecords().set('0', token);
  secureRecords().set('1', refreshToken);
}

// Long-lived clients keep their cache between cases, so each probe asks the service.
async function probe(client: ApolloClient, n = 1): Promise<RecordedRequest> {
  await client.query({ query: PROBE, variables: { n }, fetchPolicy: 'network-only' });
  // A refresh may have been recorded before the probe, so refreshes are left out and the last
  // remaining request is the one just sent.
  const sent = fetchStub.requests.filter((request) => !isRefreshRequest(request));
  return sent[sent.length - 1];
}

beforeEach(() => {
  // Token expiry is judged against this fixed time, so the one-second margins above do not depend
  // on how fast the tests run.
  jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
});

afterEach(() => {
  fetchStub.restore();
  jest.restoreAllMocks();
});

describe('createAppApiClient', () => {
  it('sends the bare token to the authorised endpoint, without the project header', async () => {
    serve();
    signIn(VALID);
    const request = await probe(createAppApiClient());
    expect(request.url).toBe(config.appApiUrl);
    // The header is the token itself, with no 'Bearer' prefix.
    expect(request.headers.authorization).toBe(VALID);
    expect(request.headers).not.toHaveProperty('custom_build_guid');
  });

  it('refreshes a just-expired token first and sends the new one', async () => {
    const stub = serve(refreshOrProbe);
    signIn(EXPIRED);
    const request = await probe(createAppApiClient());
    expect(stub.requests.filter(isRefreshRequest)).toHaveLength(1);
    expect(request.headers.authorization).toBe(NEW_TOKEN);
  });

  it('sends concurrent requests with an expired token through exactly one refresh', async () => {
    const stub = serve(refreshOrProbe);
    signIn(EXPIRED);
    const client = createAppApiClient();
    // Each query has its own n because Apollo merges identical queries in flight into one request,
    // which would hide how many refreshes five separate requests cause.
    await Promise.all([1, 2, 3, 4, 5].map((n) => client.query({ query: PROBE, variables: { n } })));
    const probes = stub.requests.filter((request) => !isRefreshRequest(request));
    expect(stub.requests.filter(isRefreshRequest)).toHaveLength(1);
    expect(probes.map((request) => request.headers.authorization)).toEqual(Array(5).fill(NEW_TOKEN));
  });

  // The owner is built from a function because each case makes its own navigate mock. The two
  // shapes are the ones navigatorOf accepts.
  it.each<{ made: string; owner: (navigate: jest.Mock) => Parameters<typeof createAppApiClient>[0] }>([
    { made: "with the screen's properties", owner: (navigate) => ({ navigation: { navigate } }) },
    { made: 'with the navigator itself', owner: (navigate) => ({ navigate }) },
  ])('without a token, when made $made, goes to GetStarted and still sends the request bare', async ({ owner }) => {
    serve();
    const navigate = jest.fn();
    const request = await probe(createAppApiClient(owner(navigate)));
    expect(navigate).toHaveBeenCalledWith('GetStarted');
    expect(request.url).toBe(config.appApiUrl);
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it('without a token and without a navigator, just sends the request bare', async () => {
    serve();
    // An empty object has no navigate, so navigatorOf looks for its navigation property and finds
    // undefined; the move to the landing screen is then skipped.
    const request = await probe(createAppApiClient({}));
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it('after a refused refresh, clears the sign-in keys, goes to GetStarted and sends the request bare', async () => {
    serve((request) => (isRefreshRequest(request) ? { errors: [{ message: 'Invalid refresh token' }], data: null } : PROBE_ANSWER));
    signIn(EXPIRED);
    // A further record next to the tokens, so the empty key list below shows that a refused
    // refresh clears more than the two tokens.
    secureRecords().set('2', '{"id":"u1"}');
    const navigate = jest.fn();

    const request = await probe(createAppApiClient({ navigate }));

    expect(navigate).toHaveBeenCalledWith('GetStarted');
    expect(request.headers).not.toHaveProperty('authorization');
    expect([...secureRecords().keys()]).toEqual([]);
  });

  // Neither fault says anything about the refresh token itself, so unlike a refusal they must not
  // cost the user the sign-in.
  it.each<{ fault: string; refresh: Responder }>([
    {
      fault: 'cannot reach the identity service',
      refresh: () => {
        throw new TypeError('Network request failed');
      },
    },
    { fault: 'meets a server fault', refresh: () => new Response('down', { status: 503 }) },
  ])('when the refresh $fault, fails the request, keeps the sign-in and stays on the screen', async ({ refresh }) => {
    const stub = serve((request) => (isRefreshRequest(request) ? refresh(request) : PROBE_ANSWER));
    signIn(EXPIRED);
    const navigate = jest.fn();

    await expect(createAppApiClient({ navigate }).query({ query: PROBE })).rejects.toThrow();

    expect(navigate).not.toHaveBeenCalled();
    // The probe never leaves the phone: without a verdict on the token, the request fails instead
    // of going out bare.
    expect(stub.requests.filter((request) => !isRefreshRequest(request))).toHaveLength(0);
    expect(secureRecords().get('0')).toBe(EXPIRED);
    expect(secureRecords().get('1')).toBe(REFRESH);
  });

  it('makes a new client with its own cache on every call', () => {
    const first = createAppApiClient();
    const second = createAppApiClient();
    // Separate caches mean that answers stored by one client are not served by another.
    expect(first).not.toBe(second);
    expect(first.cache).not.toBe(second.cache);
  });

  it("reaches the navigator through a stack screen's properties", async () => {
    serve();
    const navigate = jest.fn();
    // Only the navigator's navigate is ever used.
    const props = { navigation: { navigate }, route: { key: 'Home-1', name: 'Home' } } as unknown as StackScreenProps;
    await probe(createAppApiClient(props));
    expect(navigate).toHaveBeenCalledWith('GetStarted');
  });
});

// The phone's clock is behind the service's: it calls the token valid, the service does not.
describe('a request refused although its token looked valid', () => {
  const NEW_REFRESH = jwtExpiringAt(NOW_S + 7200, 'refresh-2');
  // This refusal arrives inside a GraphQL answer, the other as an HTTP status, so the two reach
  // the client by different paths and both need a case.
  const UNAUTHORIZED = { errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }], data: null };
  // Each refusal is made by a function because a Response body can be read only once, so every
  // request needs a fresh one.
  const refusals: { refusal: string; refuse: () => unknown }[] = [
    { refusal: 'an "Unauthorized" error', refuse: () => UNAUTHORIZED },
    { refusal: 'HTTP 401', refuse: () => new Response('no', { status: 401 }) },
  ];

  // Refuses only requests carrying VALID. The new token is accepted, and so is a request without a
  // token, so a case shows by its recorded headers which retry was sent.
  function refusedWith(refuse: () => unknown, refresh: Responder): Responder {
    return (request) => {
      if (isRefreshRequest(request)) return refresh(request);
      return request.headers.authorization === VALID ? refuse() : PROBE_ANSWER;
    };
  }

  const probesOf = (stub: FetchStub) => stub.requests.filter((request) => !isRefreshRequest(request));

  // Four clients times two refusals give eight cases. The content and messaging clients are shared
  // by the whole file, while make builds the other two anew for each case.
  it.each<{ kind: string; make: () => ApolloClient; refusal: string; refuse: () => unknown }>(
    [
      { kind: 'app API', make: () => createAppApiClient() },
      { kind: 'identity', make: () => createVorrinClient() },
      { kind: 'content', make: () => contentApiClient },
      { kind: 'messaging', make: () => briscaClient },
    ].flatMap((client) => refusals.map((refusal) => ({ ...client, ...refusal }))),
  )('the $kind client answered $refusal refreshes once and retries once with the new token', async ({ make, refuse }) => {
    const stub = serve(refusedWith(refuse, () => refreshAnswer(NEW_TOKEN, NEW_REFRESH)));
    signIn(VALID);

    // The shared clients may already hold this probe in their cache, so the query has to be forced
    // onto the network.
    await expect(make().query({ query: PROBE, fetchPolicy: 'network-only' })).resolves.toMatchObject({ data: { probe: 'ok' } });

    expect(stub.requests.filter(isRefreshRequest)).toHaveLength(1);
    // The order matters as well as the count: first the refused token, then the retry with the new
    // one.
    expect(probesOf(stub).map((request) => request.headers.authorization)).toEqual([VALID, NEW_TOKEN]);
    expect(secureRecords().get('0')).toBe(NEW_TOKEN);
    expect(secureRecords().get('1')).toBe(NEW_REFRESH);
  });

  it('fails with the second refusal when the new token is refused too, without refreshing again', async () => {
    // Every probe is refused here whatever its token, so a client that refreshed after each
    // refusal would never finish. One refresh and two probes show that it stops after a single
    // retry.
    const stub = serve((request) => (isRefreshRequest(request) ? refreshAnswer(NEW_TOKEN, NEW_REFRESH) : UNAUTHORIZED));
    signIn(VALID);

    await expect(createAppApiClient().query({ query: PROBE })).rejects.toThrow('Unauthorized');

    expect(stub.requests.filter(isRefreshRequest)).toHaveLength(1);
    expect(probesOf(stub)).toHaveLength(2);
  });

  it('signs out and goes to GetStarted only when the refresh is refused', async () => {
    const stub = serve((request) =>
      isRefreshRequest(request) ? { errors: [{ message: 'Invalid refresh token' }], data: null } : UNAUTHORIZED,
    );
    signIn(VALID);
    const navigate = jest.fn();

    // The error comes from the second refusal: once the refresh is refused, the request is retried
    // without a token and refused again.
    await expect(createAppApiClient({ navigate }).query({ query: PROBE })).rejects.toThrow('Unauthorized');

    expect(navigate).toHaveBeenCalledWith('GetStarted');
    expect([...secureRecords().keys()]).toEqual([]);
    // The undefined entry is that bare retry, sent after the sign-in was cleared.
    expect(probesOf(stub).map((request) => request.headers.authorization)).toEqual([VALID, undefined]);
  });

  it('keeps the sign-in and fails as the network does when the refresh cannot reach the service', async () => {
    const stub = serve(
      refusedWith(
        () => UNAUTHORIZED,
        () => {
          throw new TypeError('Network request failed');
        },
      ),
    );
    signIn(VALID);

    // The caller sees the refresh's network error and not 'Unauthorized', so it can treat the
    // failure as temporary.
    await expect(createAppApiClient().query({ query: PROBE })).rejects.toThrow('Network request failed');

    // No retry is sent, since there is no new token to send it with.
    expect(probesOf(stub)).toHaveLength(1);
    expect(secureRecords().get('0')).toBe(VALID);
    expect(secureRecords().get('1')).toBe(REFRESH);
  });

  it('shares one refresh among requests refused together', async () => {
    const stub = serve(refusedWith(() => UNAUTHORIZED, () => refreshAnswer(NEW_TOKEN, NEW_REFRESH)));
    signIn(VALID);
    const client = createAppApiClient();

    // Distinct values of n again keep Apollo from merging the three queries.
    await Promise.all([1, 2, 3].map((n) => client.query({ query: PROBE, variables: { n } })));

    expect(stub.requests.filter(isRefreshRequest)).toHaveLength(1);
    // Sharing the refresh must not drop anyone's retry: all three requests go out again with the
    // new token.
    expect(probesOf(stub).filter((request) => request.headers.authorization === NEW_TOKEN)).toHaveLength(3);
  });

  it('passes the refusal on, without a retry, when no refresh token can renew the sign-in', async () => {
    const stub = serve(() => UNAUTHORIZED);
    // Only the access token is stored, so there is nothing to refresh with.
    secureRecords().set('0', VALID);

    await expect(createAppApiClient().query({ query: PROBE })).rejects.toThrow('Unauthorized');

    // Counts all requests, so it rules out a refresh attempt as well as a retry.
    expect(stub.requests).toHaveLength(1);
    expect(secureRecords().get('0')).toBe(VALID);
  });

  it('passes a refusal of a request sent without a token straight on', async () => {
    // No sign-in is stored, so the refusal cannot be blamed on a stale token and a refresh would
    // not help.
    const stub = serve(() => UNAUTHORIZED);

    await expect(createVorrinClient().query({ query: PROBE })).rejects.toThrow('Unauthorized');

    expect(stub.requests).toHaveLength(1);
  });
});

describe('createVorrinClient', () => {
  it('sends the token and the project identifier to the identity service', async () => {
    serve();
    signIn(VALID);
    const request = await probe(createVorrinClient());
    expect(request.url).toBe(config.identityApiUrl);
    expect(request.headers.authorization).toBe(VALID);
    expect(request.headers.custom_build_guid).toBe(config.projectIdentifier);
  });

  it('sends an empty authorization without a token', async () => {
    serve();
    const request = await probe(createVorrinClient());
    // The identity service gets the header with an empty value, whereas the other clients leave it
    // out. The project identifier is sent either way.
    expect(request.headers.authorization).toBe('');
    expect(request.headers.custom_build_guid).toBe(config.projectIdentifier);
  });
});

describe('briscaClient', () => {
  it('refreshes an expired token first and sends the new one to the messaging service', async () => {
    const stub = serve(refreshOrProbe);
    signIn(EXPIRED);
    // The messaging client exists once for the whole app, so this also shows that the token is
    // looked up per request and not when the client is made.
    const request = await probe(briscaClient);
    expect(request.url).toBe(config.messagingApiUrl);
    expect(request.headers.authorization).toBe(NEW_TOKEN);
    expect(request.headers).not.toHaveProperty('custom_build_guid');
    expect(stub.requests.filter(isRefreshRequest)).toHaveLength(1);
  });

  it('sends no authorization without a stored token', async () => {
    serve();
    const request = await probe(briscaClient);
    expect(request.headers).not.toHaveProperty('authorization');
  });
});

describe('contentApiClient', () => {
  it('sends a valid token to the content service', async () => {
    serve();
    signIn(VALID);
    const request = await probe(contentApiClient);
    expect(request.url).toBe(config.contentApiUrl);
    expect(request.headers.authorization).toBe(VALID);
    expect(request.headers).not.toHaveProperty('custom_build_guid');
  });

  it('refreshes an expired token first', async () => {
    serve(refreshOrProbe);
    signIn(EXPIRED);
    const request = await probe(contentApiClient);
    expect(request.headers.authorization).toBe(NEW_TOKEN);
  });

  it('sends no authorization without a token', async () => {
    serve();
    const request = await probe(contentApiClient);
    expect(request.headers).not.toHaveProperty('authorization');
  });
});

describe('rootClient', () => {
  it('adds no header of its own', async () => {
    serve();
    // A valid token is stored on purpose: the missing header then shows that this client ignores
    // the sign-in, not that it had nothing to send.
    signIn(VALID);
    const request = await probe(rootClient);
    expect(request.url).toBe(config.appApiRootUrl);
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('custom_build_guid');
  });
});
