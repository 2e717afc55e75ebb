/*
 * Checks that the deferred chunk arrives without waiting for fonts and is loaded once per run,
 * using the real loader with only the font library mocked.
 */
import type * as FontModule from 'expo-font';

import type * as DeferredLoader from './loadDeferredParts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

// Each case starts from a fresh app run: both loads are made once per run.
function freshRun() {
  // The loader keeps its promise in module variables, so the registry is emptied first. Both
  // modules are required afterwards, which makes them share one font mock.
  jest.resetModules();
  const font = require('expo-font') as jest.Mocked<typeof FontModule>;
  const { loadDeferredParts } = require('./loadDeferredParts') as typeof DeferredLoader;
  return { loadAsync: font.loadAsync, loadDeferredParts };
}

describe('the deferred chunk', () => {
  it('is handed over without waiting for any face: its screens draw with the faces start-up loaded', async () => {
    const { loadAsync, loadDeferredParts } = freshRun();
    // This promise never settles, so a loader that waited for a face would hang the case.
    loadAsync.mockReturnValue(new Promise<void>(() => undefined));
    await expect(loadDeferredParts()).resolves.toHaveProperty('SignedInTabs');
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it('is loaded once however often it is asked for', async () => {
    const { loadDeferredParts } = freshRun();
    // The second call comes before the first import has settled and must join it.
    const [first, second] = await Promise.all([loadDeferredParts(), loadDeferredParts()]);
    expect(first).toBe(second);
  });
});
