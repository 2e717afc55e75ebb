/*
 * Checks that loadFace shares one load per face and turns a failed load into a warning. Each case
 * gets its own copy of the module, since the map of started loads lives at module level.
 */
import type * as FontModule from 'expo-font';

import { expectConsoleWarning } from '@/testing/consoleGuard';

import type * as FaceLoader from './loadFace';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

// Each case starts from a fresh app run: a face is loaded once per run.
function freshRun() {
  jest.resetModules();
  // Required after the reset, so that this is the same mock instance the newly required loadFace
  // will call.
  const font = require('expo-font') as jest.Mocked<typeof FontModule>;
  const { loadFace } = require('./loadFace') as typeof FaceLoader;
  return { loadAsync: font.loadAsync, loadFace };
}

describe('loadFace', () => {
  it('loads a face once however often it is asked for', async () => {
    const { loadAsync, loadFace } = freshRun();
    loadAsync.mockResolvedValue(undefined);
    // The second call comes before the first load has settled and must find its promise in the
    // map.
    await Promise.all([loadFace('space-mono'), loadFace('space-mono')]);
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  it('settles with a warning when the face fails, so its part still draws', async () => {
    const { loadAsync, loadFace } = freshRun();
    loadAsync.mockRejectedValue(new Error('bad font'));
    expectConsoleWarning('Error: bad font');
    await expect(loadFace('quicksand-light')).resolves.toBeUndefined();
  });
});
