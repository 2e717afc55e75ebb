import type * as FontModule from 'expo-font';

import type * as DeferredLoader from './loadDeferredParts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

// Each case starts from a fresh app run: both loads are made once per run.
function freshRun() {
  jest.resetModules();
  const font = require('expo-font') as jest.Mocked<typeof FontModule>;
  const { loadDeferredParts } = require('./loadDeferredParts') as typeof DeferredLoader;
  return { loadAsync: font.loadAsync, loadDeferredParts };
}

function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  return new Promise((resolve) => setTimeout(() => resolve(done), 50));
}

describe('the deferred chunk', () => {
  it('is handed over only once the later faces are ready, so no screen of it draws in a fallback face', async () => {
    const { loadAsync, loadDeferredParts } = freshRun();
    // The chunk itself is there at once, so only the faces can hold it back.
    require('./deferredParts');
    let fontsReady: () => void = () => undefined;
    loadAsync.mockReturnValue(new Promise<void>((resolve) => (fontsReady = resolve)));
    const loading = loadDeferredParts();
    expect(await settled(loading)).toBe(false);
    fontsReady();
    await expect(loading).resolves.toHaveProperty('SignedInTabs');
    expect(Object.keys(loadAsync.mock.calls[0][0] as object)).toContain('space-mono');
  });

  it('is still handed over when a later face fails to load', async () => {
    const { loadAsync, loadDeferredParts } = freshRun();
    loadAsync.mockRejectedValue(new Error('bad font'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(loadDeferredParts()).resolves.toHaveProperty('deferredAccountScreens');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('is loaded once however often it is asked for', async () => {
    const { loadAsync, loadDeferredParts } = freshRun();
    loadAsync.mockResolvedValue(undefined);
    const [first, second] = await Promise.all([loadDeferredParts(), loadDeferredParts()]);
    expect(first).toBe(second);
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});
