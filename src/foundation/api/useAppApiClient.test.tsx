/*
 * Checks that the client hooks keep one client per mounted screen, and why that matters. The first
 * tests compare client identity across draws and across instances, for both hooks. The last one
 * mounts a small screen whose effect depends on a query function built on the client, and counts
 * the requests that reach the stub.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { GetStartedNavigator } from './GetStartedNavigator';
import { PROBE, PROBE_ANSWER } from './testing/probeQuery';
import { type FetchStub, stubFetch } from './testing/stubFetch';
import { useAppApiClient } from './useAppApiClient';
import { useOnPremQuery } from './useOnPremQuery';
import { useVorrinClient } from './useVorrinClient';

let fetchStub: FetchStub;

beforeEach(() => {
  fetchStub = stubFetch(() => PROBE_ANSWER);
});

afterEach(() => {
  fetchStub.restore();
});

/**
 * Shared by all draws because the hook memoises on this object; one made inside the callback would
 * give a new client each time.
 */
const navigation: GetStartedNavigator = { navigate: jest.fn() };

describe.each([
  { hook: 'useAppApiClient', useClient: () => useAppApiClient(navigation) },
  { hook: 'useVorrinClient', useClient: () => useVorrinClient() },
])('$hook', ({ useClient }) => {
  it('keeps one client across draws of the same screen', async () => {
    const { result, rerender } = await renderHook(useClient, { initialProps: undefined });
    const first = result.current;
    await rerender(undefined);
    await rerender(undefined);
    expect(result.current).toBe(first);
  });

  it('gives each screen instance a client and cache of its own', async () => {
    const one = await renderHook(useClient);
    const two = await renderHook(useClient);
    expect(one.result.current).not.toBe(two.result.current);
    expect(one.result.current.cache).not.toBe(two.result.current.cache);
  });
});

// A screen that loads once per query function and draws again with the result,
// the way the landing and list screens do.
function LoadingScreen() {
  const client = useAppApiClient(navigation);
  // With 'network-only' a repeated load reaches the stub; the default policy could answer it from
  // the cache and hide the fault.
  const load = useOnPremQuery(PROBE, client, 'network-only');
  const [loads, setLoads] = useState(0);
  // Each finished load changes the state and draws again, so a load function that changed per draw
  // would run this effect in an endless loop.
  useEffect(() => {
    void load({ n: 1 }).then(() => setLoads((count) => count + 1));
  }, [load]);
  return <Text>{`loaded ${loads}`}</Text>;
}

describe('a screen that loads in an effect', () => {
  it('sends its request once, however often it draws again', async () => {
    const view = await render(<LoadingScreen />);
    // Accepts any count from 1 up, so a surplus load fails at the exact checks below, not here.
    await screen.findByText(/^loaded [1-9]/);
    await view.rerender(<LoadingScreen />);
    // Leaves 30 ms of real time for an unwanted second request to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));

    expect(screen.getByText('loaded 1')).toBeOnTheScreen();
    expect(fetchStub.requests).toHaveLength(1);
  });
});
