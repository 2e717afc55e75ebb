import { jwtExpiringAt } from '@/foundation/api/testing/makeJwt';
import { secureRecords } from '@/foundation/api/testing/secureRecords';

jest.mock('./loadDeferredParts', () => ({ loadDeferredParts: jest.fn(async () => ({})) }));

// Each case is a fresh start of the app: the entry imports it once.
async function start(): Promise<jest.Mock> {
  let loadDeferredParts = jest.fn();
  jest.isolateModules(() => {
    loadDeferredParts = (require('./loadDeferredParts') as { loadDeferredParts: jest.Mock }).loadDeferredParts;
    require('./prefetchForStoredSignIn');
  });
  await new Promise((resolve) => setImmediate(resolve));
  return loadDeferredParts;
}

describe('prefetchForStoredSignIn', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['fetches what comes after the landing screen at once for a stored sign-in', { '0': jwtExpiringAt(Date.now() / 1000 + 3600) }, true],
    ['does so for an expired token too, which a refresh may renew', { '0': jwtExpiringAt(Date.now() / 1000 - 1), '1': 'refresh' }, true],
    ['leaves it to the landing screen without a stored sign-in', {}, false],
  ])('%s', async (_case, records, fetched) => {
    for (const [key, value] of Object.entries(records)) secureRecords().set(key, value);
    const loadDeferredParts = await start();
    expect(loadDeferredParts).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });
});
