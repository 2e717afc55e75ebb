/*
 * Runs the app API client on fake timers to check when the time limit ends a request. The stored
 * token decides the path: a valid one sends the query directly, an expired one starts a renewal
 * first. Both paths must end in RequestTimeoutError when nothing answers.
 */
import { config } from '@/foundation/config';

import { createAppApiClient } from './createAppApiClient';
import { RequestTimeoutError } from './RequestTimeoutError';
import { jwtExpiringAt } from './testing/makeJwt';
import { PROBE, PROBE_ANSWER } from './testing/probeQuery';
import { secureRecords } from './testing/secureRecords';
import { type FetchStub, stubFetch } from './testing/stubFetch';

let fetchStub: FetchStub;

function never(): Promise<never> {
  return new Promise(() => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Record '0' holds the access token. The expiry is in seconds, hence the division; one hour
  // ahead means no renewal is needed. Fake timers start first, so the token and the code under
  // test read the same clock.
  secureRecords().set('0', jwtExpiringAt(Date.now() / 1000 + 3600));
});

afterEach(() => {
  fetchStub.restore();
  jest.useRealTimers();
});

describe('the request time limit', () => {
  it('fails a request the service never answers, once the limit has passed', async () => {
    fetchStub = stubFetch(never);
    const outcome = createAppApiClient()
      .query({ query: PROBE })
      .catch((error: unknown) => error);

    // One millisecond before the limit the single request has gone out; the last millisecond then
    // fires the timer.
    await jest.advanceTimersByTimeAsync(config.requestTimeLimitMs - 1);
    expect(fetchStub.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);

    await expect(outcome).resolves.toBeInstanceOf(RequestTimeoutError);
  });

  it('lets an answer that comes within the limit through', async () => {
    fetchStub = stubFetch(async () => {
      await new Promise((resolve) => setTimeout(resolve, config.requestTimeLimitMs - 10));
      return PROBE_ANSWER;
    });
    const outcome = createAppApiClient().query({ query: PROBE });

    await jest.advanceTimersByTimeAsync(config.requestTimeLimitMs);

    await expect(outcome).resolves.toMatchObject({ data: { probe: 'ok' } });
  });

  it('also covers a token renewal that hangs before the request is sent', async () => {
    // Expired by a second, with a valid refresh token in record '1', so the client has to renew
    // before it can send the query.
    secureRecords().set('0', jwtExpiringAt(Date.now() / 1000 - 1));
    secureRecords().set('1', jwtExpiringAt(Date.now() / 1000 + 3600, 'refresh'));
    fetchStub = stubFetch(never);
    const outcome = createAppApiClient()
      .query({ query: PROBE })
      .catch((error: unknown) => error);

    await jest.advanceTimersByTimeAsync(config.requestTimeLimitMs);

    await expect(outcome).resolves.toBeInstanceOf(RequestTimeoutError);
    // A time-out is not a refusal, so the refresh token must survive for the next try.
    expect(secureRecords().get('1')).toBeDefined();
  });
});
