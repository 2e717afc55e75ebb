import type { ApolloClient } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';

import { PROBE, PROBE_ANSWER } from '@/foundation/api/testing/probeQuery';
import { type FetchStub, stubFetch } from '@/foundation/api/testing/stubFetch';

import { client } from './client';
import { useOnPremQuery } from './useOnPremQuery';

let fetchStub: FetchStub;

beforeEach(() => {
  fetchStub = stubFetch(() => PROBE_ANSWER);
});

afterEach(() => fetchStub.restore());

describe('useOnPremQuery of the library', () => {
  it('keeps one function per client and answers a repeat from the cache', async () => {
    const first = client();
    const { result, rerender } = await renderHook(({ c }: { c: ApolloClient }) => useOnPremQuery(PROBE, c), {
      initialProps: { c: first },
    });
    const run = result.current;
    await rerender({ c: first });
    expect(result.current).toBe(run);

    expect((await run({ n: 3 })).data).toEqual({ probe: 'ok' });
    await run({ n: 3 });
    expect(fetchStub.requests).toHaveLength(1);
    expect(fetchStub.requests[0].variables).toEqual({ n: 3 });

    await rerender({ c: client() });
    expect(result.current).not.toBe(run);
  });
});
