/*
 * Checks StorageService against a mocked secure store: what it writes under which key, how it
 * reads values back, and that failures are logged and not thrown. Tests set or inspect the stored
 * records directly, so reading and writing are each checked without relying on the other.
 */
import { secureRecords } from '@/foundation/api/testing/secureRecords';
import { expectConsoleError } from '@/testing/consoleGuard';

import { StorageService } from './StorageService';

const TAG = 'ZARIMO_SHARED_LIB_StorageService';

/**
 * Rejects only the next call of the given operation; later calls behave as before.
 */
function failNextStoreCall(operation: 'getItemAsync' | 'setItemAsync'): void {
  (jest.requireMock('expo-secure-store') as Record<string, jest.Mock>)[operation].mockRejectedValueOnce(
    new Error('store failed'),
  );
}

afterEach(() => jest.restoreAllMocks());

describe('StorageService', () => {
  it('reads and writes the token under the app\'s key', async () => {
    // A missing token reads as undefined, whereas getObjectAsync gives null for a missing key.
    expect(await StorageService.getTokenAsync()).toBeUndefined();
    await StorageService.saveTokenAsync('abc');
    expect(secureRecords().get('VORRIN_TOKEN_FOR_ZARIMO')).toBe('abc');
    expect(await StorageService.getTokenAsync()).toBe('abc');
  });

  it.each([
    ['the JSON of a number', '42', 42],
    ['a JSON record', '{"a":[1]}', { a: [1] }],
  ])('getObjectAsync parses %s', async (_case, text, value) => {
    secureRecords().set('TRACKING_ID', text);
    expect(await StorageService.getObjectAsync('TRACKING_ID')).toEqual(value);
  });

  it('getObjectAsync yields null for a missing key', async () => {
    expect(await StorageService.getObjectAsync('TRACKING_ID')).toBeNull();
  });

  it('getObjectAsync logs text that is not JSON without quoting it, and yields no value', async () => {
    // The pattern is anchored at both ends, so the test fails if the log line goes on to quote the
    // stored text. The tag and the message are separate arguments of console.error, matched here
    // as one line joined by a space.
    expectConsoleError(new RegExp(`^${TAG} the value under TRACKING_ID is not JSON$`));
    secureRecords().set('TRACKING_ID', 'secret-token-text');
    expect(await StorageService.getObjectAsync('TRACKING_ID')).toBeUndefined();
  });

  it('saveObjectAsync stores JSON text', async () => {
    await StorageService.saveObjectAsync('TRACKING_ID', 7);
    expect(secureRecords().get('TRACKING_ID')).toBe('7');
  });

  // Each row holds a function rather than a promise, so the service is called only after
  // failNextStoreCall has armed the failure.
  it.each([
    ['getTokenAsync', 'getItemAsync', () => StorageService.getTokenAsync()],
    ['getObjectAsync', 'getItemAsync', () => StorageService.getObjectAsync('TRACKING_ID')],
    ['saveTokenAsync', 'setItemAsync', () => StorageService.saveTokenAsync('t')],
    ['saveObjectAsync', 'setItemAsync', () => StorageService.saveObjectAsync('k', 1)],
  ] as const)('%s logs a store failure with the tag and yields no value', async (_name, operation, run) => {
    expectConsoleError(`${TAG} store failed`);
    failNextStoreCall(operation);
    // Waiting for a resolved value also proves that the store's rejection does not reach the
    // caller.
    await expect(run()).resolves.toBeUndefined();
  });
});
