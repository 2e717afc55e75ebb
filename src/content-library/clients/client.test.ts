/*
 * Exercises the library's two service clients by sending real queries through a stubbed fetch and
 * looking at the requests that went out. The content client is checked for its endpoint, token and
 * project headers, token renewal, list clean-up and separate caches; the identity client for
 * sending the project header without a token. Each test starts with a stub that gives the probe
 * answer, and some replace it. Tokens are placed in the secure records before the query, because
 * headers are worked out per request.
 */
import { gql } from '@apollo/client';

import { jwtExpiringAt } from '@/foundation/api/testing/makeJwt';
import { PROBE, PROBE_ANSWER } from '@/foundation/api/testing/probeQuery';
import { isRefreshRequest, refreshAnswer } from '@/foundation/api/testing/refreshAnswer';
import { secureRecords } from '@/foundation/api/testing/secureRecords';
import { type FetchStub, stubFetch } from '@/foundation/api/testing/stubFetch';
import { config } from '@/foundation/config';
import { expectConsoleError } from '@/testing/consoleGuard';

import { client } from './client';
import { clientVorrin } from './clientVorrin';

const PAGE_LIST = gql`
  query PageList {
    contentPage {
      searchContentPages {
        id
        title
      }
    }
  }
`;

let fetchStub: FetchStub;

beforeEach(() => {
  fetchStub = stubFetch(() => PROBE_ANSWER);
});

// Restores whichever stub the variable holds by then, so a test that swaps the stub has to assign
// the new one to fetchStub.
afterEach(() => fetchStub.restore());

const TOKEN_KEY = 'VORRIN_TOKEN_FOR_ZARIMO';

async function sentHeaders(make: () => ReturnType<typeof client>): Promise<Record<string, string>> {
  await make().query({ query: PROBE, variables: { n: 1 } });
  // Takes the last request, not the first: when a token is renewed, the refresh request goes out
  // before the query.
  return fetchStub.requests[fetchStub.requests.length - 1].headers;
}

describe('client', () => {
  it('hands on every list of an answer without its null entries', async () => {
    fetchStub.restore();
    fetchStub = stubFetch(() => ({
      data: { contentPage: { __typename: 'ContentPageQuery', searchContentPages: [null, { __typename: 'ContentPage', id: 3, title: 'Three' }] } },
    }));
    const { data } = await client().query({ query: PAGE_LIST });
    // The null is gone and the entry with id 3 remains, so screens can walk the list without
    // checking each element.
    expect(data).toEqual({ contentPage: { __typename: 'ContentPageQuery', searchContentPages: [{ __typename: 'ContentPage', id: 3, title: 'Three' }] } });
  });

  it('sends to the content endpoint with the bare token and an empty project header when given none', async () => {
    secureRecords().set(TOKEN_KEY, 'token-abc');
    const headers = await sentHeaders(() => client());
    expect(fetchStub.requests[0].url).toBe(config.contentApiUrl);
    // Bare means without a scheme such as Bearer in front of the token.
    expect(headers.authorization).toBe('token-abc');
    expect(headers.custom_build_guid).toBe('');
  });

  it('names the project it was made with', async () => {
    secureRecords().set(TOKEN_KEY, 'token-abc');
    expect((await sentHeaders(() => client('project-1'))).custom_build_guid).toBe('project-1');
  });

  // Without a usable token the project header is left out too, even though the client was made
  // with 'project-1'.
  it.each([
    ['the empty text', ''],
    ['no value', undefined],
  ])('adds neither header when the token key holds %s', async (_case, stored) => {
    if (stored !== undefined) secureRecords().set(TOKEN_KEY, stored);
    const headers = await sentHeaders(() => client('project-1'));
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('custom_build_guid');
  });

  it('goes out without the headers when the token read fails', async () => {
    // One query reads the store twice, so two rejections are queued, one for each reader. With a
    // single one the library's own read would succeed and its failure path would stay untested.
    const store = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
    // The app's token check reads the store first, then the library's copy.
    store.getItemAsync.mockRejectedValueOnce(new Error('keychain locked')).mockRejectedValueOnce(new Error('keychain locked'));
    expectConsoleError('Error: keychain locked');
    expectConsoleError('ZARIMO_SHARED_LIB_StorageService keychain locked');
    const headers = await sentHeaders(() => client('project-1'));
    expect(headers).not.toHaveProperty('authorization');
  });

  // One client serves both queries, so the token cannot have been fixed when the client was made.
  // The variable n differs because a repeat with the same value would be answered from the cache
  // and send nothing.
  it('reads the token again for each request', async () => {
    const shared = client();
    secureRecords().set(TOKEN_KEY, 'first');
    await shared.query({ query: PROBE, variables: { n: 1 } });
    secureRecords().set(TOKEN_KEY, 'second');
    await shared.query({ query: PROBE, variables: { n: 2 } });
    expect(fetchStub.requests.map((request) => request.headers.authorization)).toEqual(['first', 'second']);
  });

  it('renews an expired app token before the request, sends the new one and keeps the copy current', async () => {
    // Kept in seconds, the unit of a JWT's expiry: the old token ended one second ago, the renewed
    // one has 900 seconds left.
    const now = Date.now() / 1000;
    const renewed = jwtExpiringAt(now + 900, 'renewed');
    fetchStub.restore();
    fetchStub = stubFetch((request) =>
      isRefreshRequest(request) ? refreshAnswer(renewed, jwtExpiringAt(now + 7200, 'refresh-2')) : PROBE_ANSWER,
    );
    const expired = jwtExpiringAt(now - 1);
    secureRecords().set('0', expired);
    secureRecords().set('1', jwtExpiringAt(now + 3600, 'refresh-1'));
    // The library's copy starts out expired as well, so the last expectation holds only if the
    // renewal rewrites it.
    secureRecords().set(TOKEN_KEY, expired);

    const headers = await sentHeaders(() => client('project-1'));

    expect(headers.authorization).toBe(renewed);
    expect(secureRecords().get(TOKEN_KEY)).toBe(renewed);
  });

  it('gives every call a cache of its own', async () => {
    const first = client();
    const second = client();
    await first.query({ query: PROBE, variables: { n: 1 } });
    await first.query({ query: PROBE, variables: { n: 1 } });
    await second.query({ query: PROBE, variables: { n: 1 } });
    expect(first.cache).not.toBe(second.cache);
    // Three queries make two requests: the first client's repeat comes from its cache, and the
    // second client has to ask for itself. A shared cache would give one request, no cache three.
    expect(fetchStub.requests).toHaveLength(2);
  });
});

describe('clientVorrin', () => {
  it.each([
    ['a token stored', 'token-abc'],
    ['no token', undefined],
  ])('with %s sends only the empty project header, to the identity endpoint', async (_case, token) => {
    // The stored token is the case that matters: it shows that this client leaves the token out
    // even when there is one.
    if (token !== undefined) secureRecords().set(TOKEN_KEY, token);
    const headers = await sentHeaders(() => clientVorrin());
    expect(fetchStub.requests[0].url).toBe(config.identityApiUrl);
    expect(headers.custom_build_guid).toBe('');
    expect(headers).not.toHaveProperty('authorization');
  });
});
