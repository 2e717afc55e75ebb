import { jwtExpiringAt } from '@/foundation/api/testing/makeJwt';
import { secureRecords } from '@/foundation/api/testing/secureRecords';

const loaderAtCall: string[] = [];
jest.mock('./loadDeferredParts', () => ({
  loadDeferredParts: jest.fn(async () => {
    loaderAtCall.push(typeof (globalThis as Record<string, unknown>).__loadBundleAsync);
    return {};
  }),
}));

// Each case is a fresh start of the app: the entry imports it once. `present`
// is what the platform's store tells at once (the web's), or undefined where it must be asked.
function start(present?: boolean): jest.Mock {
  let loadDeferredParts = jest.fn();
  loaderAtCall.length = 0;
  delete (globalThis as Record<string, unknown>).__loadBundleAsync;
  jest.isolateModules(() => {
    jest.doMock('@/platform/secureRecordPresent', () => ({ secureRecordPresent: () => present }));
    loadDeferredParts = (require('./loadDeferredParts') as { loadDeferredParts: jest.Mock }).loadDeferredParts;
    require('./prefetchForStoredSignIn');
  });
  return loadDeferredParts;
}

const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('prefetchForStoredSignIn', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['fetches what comes after the landing screen at once for a stored sign-in', { '0': jwtExpiringAt(Date.now() / 1000 + 3600) }, true],
    ['does so for an expired token too, which a refresh may renew', { '0': jwtExpiringAt(Date.now() / 1000 - 1), '1': 'refresh' }, true],
    ['leaves it to the landing screen without a stored sign-in', {}, false],
  ])('%s', async (_case, records, fetched) => {
    for (const [key, value] of Object.entries(records)) secureRecords().set(key, value);
    const loadDeferredParts = start();
    await settled();
    expect(loadDeferredParts).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  // The rest of the entry runs for a while on a slow phone: the chunk's download starts before it.
  it.each([
    [true, 1],
    [false, 0],
  ])('asks for the chunk while the entry itself runs when the store tells at once (record there: %s)', async (present, calls) => {
    const loadDeferredParts = start(present);
    expect(loadDeferredParts).toHaveBeenCalledTimes(calls);
    // The web build fetches a chunk through the loader the framework installs; asked before it, the chunk is never fetched.
    expect(loaderAtCall).toEqual(calls === 1 ? ['function'] : []);
    await settled();
    expect(loadDeferredParts).toHaveBeenCalledTimes(calls);
  });
});
