/*
 * Runs the same faults through two request routes, the Apollo client and a plain GraphQL post, and
 * checks that a person reads the same text either way. Service messages come through, with or
 * without the prefix, and other failures become one fixed sentence.
 */
import { createAppApiClient } from './createAppApiClient';
import { plainErrorMessage, requestErrorText, SERVICE_UNREACHABLE } from './plainErrorMessage';
import { postGraphQL } from './postGraphQL';
import { RequestTimeoutError } from './RequestTimeoutError';
import { PROBE } from './testing/probeQuery';
import { type FetchStub, type Responder, stubFetch } from './testing/stubFetch';
import { textDocument } from './TextDocument';

let fetchStub: FetchStub | undefined;

afterEach(() => {
  fetchStub?.restore();
  fetchStub = undefined;
});

/**
 * The third answer is JSON cut off midway under HTTP 200, so it fails in parsing and not on its
 * status.
 */
const failures: [string, Responder][] = [
  ['a server error', () => new Response('Internal Server Error', { status: 500 })],
  [
    'a dropped connection',
    () => {
      throw new TypeError('Failed to fetch');
    },
  ],
  ['an unreadable answer', () => new Response('{"data": {"user": ', { status: 200, headers: { 'content-type': 'application/json' } })],
  [
    'a service fault behind a GraphQL error',
    () => ({ data: null, errors: [{ message: 'Internal error: database unavailable', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] }),
  ],
];

async function rejectionOf(request: () => Promise<unknown>): Promise<unknown> {
  try {
    await request();
  } catch (error) {
    return error;
  }
  // Stands outside the try, so a request that unexpectedly succeeds fails the test and is not
  // returned as a rejection.
  throw new Error('the request did not fail');
}

/**
 * The routes reject with different error classes for service errors, and serviceText has a branch
 * for each.
 */
const viaClient = () => createAppApiClient().query({ query: PROBE });
const viaPost = () => postGraphQL({ uri: 'https://service.test/graphql', document: textDocument('query { probe }') });

describe('plainErrorMessage', () => {
  describe.each([
    ['the GraphQL client', viaClient],
    ['a plain GraphQL post', viaPost],
  ])('through %s', (_name, request) => {
    it.each(failures)('says %s in one plain sentence', async (_fault, respond) => {
      fetchStub = stubFetch(respond);
      const error = await rejectionOf(request);
      // Both functions give the bare sentence here, since the prefix is added only to the
      // service's own words.
      expect([plainErrorMessage(error), requestErrorText(error)]).toEqual([SERVICE_UNREACHABLE, SERVICE_UNREACHABLE]);
    });

    it.each(['Wrong password', 'Phone number already registered'])('keeps the service message "%s"', async (message) => {
      // The second error must not show up in either text, because only the first entry is read.
      fetchStub = stubFetch(() => ({ data: null, errors: [{ message }, { message: 'A second error' }] }));
      const error = await rejectionOf(request);
      expect([plainErrorMessage(error), requestErrorText(error)]).toEqual([message, `GraphQL error: ${message}`]);
    });
  });

  it.each([
    ['a time-out', new RequestTimeoutError()],
    ['a thrown text', 'socket hang up'],
    ['nothing at all', undefined],
  ])('says %s in the plain sentence', (_name, error) => {
    expect(plainErrorMessage(error)).toBe(SERVICE_UNREACHABLE);
  });
});
