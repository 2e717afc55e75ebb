/*
 * Exercises DeviceStorage over a mocked expo-secure-store, looking straight into the mock's
 * records to see which key texts and values were written. The cases cover key naming, reads that
 * yield undefined instead of failing, tolerated write failures, the order and reach of the
 * sign-out clearing, and the fallback from the store to a query.
 */
import * as SecureStore from 'expo-secure-store';

import { expectConsoleError } from '@/testing/consoleGuard';

import { DeviceStorage } from './DeviceStorage';
import { EDeviceStorage } from './EDeviceStorage';
import { LightStorage } from './LightStorage';
import { StorageKeyConstants } from './StorageKeyConstants';

const records = (SecureStore as unknown as { __records: Map<string, string> }).__records;

describe('key texts', () => {
  // These texts are what installed apps have on the device: changing a member's number would make
  // its stored value unreachable.
  it.each([
    [EDeviceStorage.Token, '0'],
    [EDeviceStorage.RefreshToken, '1'],
    [EDeviceStorage.UserInfo, '2'],
    [EDeviceStorage.Avatar, '3'],
    [EDeviceStorage.UserPhoneNumber, '7'],
    [EDeviceStorage.DraftPreparation, '9'],
    [EDeviceStorage.BriscaNotificationSettings, 'BriscaNotificationSettings'],
  ])('member %p is stored under %p', async (member, key) => {
    await DeviceStorage._storeData(member, 'v');
    expect(records.get(key)).toBe('v');
  });

  it('keeps the historical spelling of the theme key', () => {
    expect(StorageKeyConstants.CURRENT_THEME).toBe('CURRNT_THEME');
    expect(StorageKeyConstants.VORRIN_TOKEN).toBe('VORRIN_TOKEN_FOR_ZARIMO');
  });
});

describe('reads', () => {
  it('yields no value for a key never written, not an empty text', async () => {
    // The store answers null for a missing key and the read turns that into undefined, so callers
    // have one kind of absence to test for.
    await expect(DeviceStorage._retrieveData(EDeviceStorage.Token)).resolves.toBeUndefined();
    await expect(DeviceStorage._retrieveDataDeserialised(EDeviceStorage.UserInfo)).resolves.toBeUndefined();
  });

  it.each([
    ['an empty text', '', undefined],
    ['text that is not JSON', '{oops', 'SyntaxError: Expected property name'],
  ])('deserialising %s yields no value', async (_label, stored, logged) => {
    records.set('2', stored);
    // Empty text is turned away before JSON.parse and logs nothing; '{oops' reaches the parser,
    // whose error is logged.
    if (logged) expectConsoleError(logged);
    await expect(DeviceStorage._retrieveDataDeserialised(EDeviceStorage.UserInfo)).resolves.toBeUndefined();
  });

  it('a failing store read is logged and yields no value', async () => {
    // Only the next read fails, as a locked store would; the error goes to the console and the
    // caller sees the same undefined as for a missing key.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    expectConsoleError('Error: locked');
    await expect(DeviceStorage._retrieveAnyData('0')).resolves.toBeUndefined();
  });
});

describe('writes', () => {
  it('serialises only when asked', async () => {
    await DeviceStorage._storeData(EDeviceStorage.UserInfo, { id: '1', firstname: 'Ada' }, true);
    // Avatar is written without the serialise flag, so the text is stored as NONE and not as
    // "NONE" in JSON quotes.
    await DeviceStorage._storeData(EDeviceStorage.Avatar, 'NONE');
    expect(records.get('2')).toBe('{"id":"1","firstname":"Ada"}');
    expect(records.get('3')).toBe('NONE');
  });

  it('_storeDatas completes only once every pair is written', async () => {
    await DeviceStorage._storeDatas([
      { key: EDeviceStorage.Token, value: 'access' },
      { key: EDeviceStorage.RefreshToken, value: 'refresh' },
    ]);
    expect(records.get('0')).toBe('access');
    expect(records.get('1')).toBe('refresh');
  });

  it('a failed text-key write is logged by the secure store and swallowed by both', async () => {
    // The prefix comes from the text-key write, which logs only when the store's
    // logsStringWriteErrors option is on, as it is here.
    expectConsoleError('Storage error: Error: full');
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('full'));
    await expect(DeviceStorage._storeAnyDataOnString('x', 'y')).resolves.toBeUndefined();
  });
});

describe('sign-out clearing', () => {
  // Written out as plain texts in deletion order rather than taken from signOutKeys, so a change
  // to that list shows up here. The token copy stands third, straight after the two tokens.
  const signInKeys = ['0', '1', 'VORRIN_TOKEN_FOR_ZARIMO', '2', '3', '4', '5', '6', '7', '8', '9'];
  const notificationKeys = ['PlrNotificationSettings', 'ZarimoNotificationSettings', 'BriscaNotificationSettings'];
  const answerKeys = ['UNSENT_ANSWERS'];
  const kept = ['CURRNT_THEME', 'TRACKING_ID', '128', '129'];

  beforeEach(() => {
    for (const key of [...signInKeys, ...notificationKeys, ...answerKeys, ...kept]) records.set(key, 'x');
  });

  it('removes the fourteen sign-in keys in order, then the unconfirmed answers, and keeps theme, tracking id and drafts', async () => {
    await DeviceStorage._clearStorage();
    expect([...records.keys()].sort()).toEqual([...kept].sort());
    expect(jest.mocked(SecureStore.deleteItemAsync).mock.calls.map(([key]) => key)).toEqual([
      ...signInKeys,
      ...notificationKeys,
      ...answerKeys,
    ]);
  });

  it('keeps deleting after a failure and then reports the first failure', async () => {
    jest.mocked(SecureStore.deleteItemAsync).mockClear();
    // The rejection falls on key '0', the first to be deleted. That '1' and the last notification
    // key are gone shows that the loop went on, and the error arrives only afterwards.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('first'));
    await expect(DeviceStorage._clearStorage()).rejects.toThrow('first');
    expect(records.has('1')).toBe(false);
    expect(records.has('BriscaNotificationSettings')).toBe(false);
  });

  it('leaves the plain store flags alone', async () => {
    // ACTIVATED is written through LightStorage, so it sits in the other store, which a clearing
    // of the secure one does not touch.
    await LightStorage._storeAnyDataOnString(StorageKeyConstants.ACTIVATED, 'true');
    await DeviceStorage._clearStorage();
    await expect(LightStorage._retrieveAnyData('ACTIVATED')).resolves.toBe('true');
  });
});

describe('_retrieveDataOrExecuteQuery', () => {
  it('answers from the store when a value is there', async () => {
    records.set('5', '[1]');
    // The query here never settles, so the case can finish only if a stored value is returned
    // without waiting for it.
    await expect(DeviceStorage._retrieveDataOrExecuteQuery(EDeviceStorage.UserActivities, new Promise(() => undefined))).resolves.toEqual([1]);
  });

  it('falls back to the query after the grace period and keeps its data', async () => {
    // Fake timers must be in place before the call, because the grace period is a setTimeout
    // started inside it.
    jest.useFakeTimers();
    const pending = DeviceStorage._retrieveDataOrExecuteQuery(EDeviceStorage.UserActivities, Promise.resolve({ data: [2] }));
    // The query has already resolved, yet its data is used only after the full 2000 ms. The async
    // form also lets promises run, which the store read needs before the timer is even set.
    await jest.advanceTimersByTimeAsync(2000);
    await expect(pending).resolves.toEqual([2]);
    expect(records.get('5')).toBe('[2]');
    jest.useRealTimers();
  });
});
