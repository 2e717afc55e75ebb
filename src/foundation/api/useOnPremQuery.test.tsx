/*
 * Checks the function useOnPremQuery returns: its identity follows the client, its fetch policy
 * decides between cache and service, and its failures reach the caller. The stub gives the same
 * answer to every request, so the tests judge caching by the requests recorded, not by the data
 * returned.
 */
import type { ApolloClient } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';

import { createAppApiClient } from './createAppApiClient';
import { PROBE, PROBE_ANSWER } from './testing/probeQuery';
import { type FetchStub, stubFetch } from './testing/stubFetch';
import { useOnPremQuery } from './useOnPremQuery';

let fetchStub: FetchStub;

beforeEach(() => {
  fetchStub = stubFetch(() => PROBE_ANSWER);
});

afterEach(() => {
  fetchStub.restore();
});

describe('useOnPremQuery', () => {
  it('keeps the same function while the client is the same, and a new one for a new client', async () => {
    const first = createAppApiClient();
    // The client comes in through props, so a redraw can pass the same one or swap it.
    const { result, rerender } = await renderHook(({ client }: { client: ApolloClient }) => useOnPremQuery(PROBE, client), {
      initialProps: { client: first },
    });
    const initial = result.current;

    await rerender({ client: first });
    expect(result.current).toBe(initial);

    await rerender({ client: createAppApiClient() });
    expect(result.current).not.toBe(initial);
  });

  it("answers from the client's cache by default, asking again only for new variables", async () => {
    // This callback makes a new client, with an empty cache, on every draw; holding one function
    // in `run` keeps all three calls on one cache.
    const { result } = await renderHook(() => useOnPremQuery(PROBE, createAppApiClient()));
    const run = result.current;

    await expect(run({ n: 1 })).resolves.toMatchObject({ data: { probe: 'ok' } });
    await run({ n: 1 });
    await run({ n: 2 });

    // Three calls give two requests: the second { n: 1 } is answered from the cache.
    expect(fetchStub.requests.map((request) => request.variables)).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it('asks the service every time under the policy given', async () => {
    const { result } = await renderHook(() => useOnPremQuery(PROBE, createAppApiClient(), 'network-only'));
    await result.current({ n: 1 });
    await result.current({ n: 1 });
    expect(fetchStub.requests).toHaveLength(2);
  });

  it('rejects with the service error', async () => {
    // The first stub goes before the second is made; otherwise the second would take it for the
    // original fetch and afterEach would put it back.
    fetchStub.restore();
    fetchStub = stubFetch(() => ({ data: null, errors: [{ message: 'Not allowed' }] }));
    const { result } = await renderHook(() => useOnPremQuery(PROBE, createAppApiClient()));
    await expect(result.current()).rejects.toThrow(expect.objectContaining({ message: 'GraphQL error: Not allowed' }));
  });
});
