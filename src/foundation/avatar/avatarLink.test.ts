/*
 * Checks how a code becomes a picture address, first for a code passed in and then for the one in
 * storage. Both tables mix known codes with text that must never reach an address, such as a wrong
 * case, a trailing space or a path, and expect the default picture for these. The last test makes
 * the storage read itself fail.
 */
import { config } from '@/foundation/config';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import { expectConsoleError } from '@/testing/consoleGuard';

import { avatarLink } from './avatarLink';
import { baseAvatar } from './avatarPicture';

const avatars = `${config.imageHostUrl}customise/avatars/`;

describe('avatarLink of a given code', () => {
  it.each([
    ['TIRRA_2', `${avatars}tirra-2@3x.png`],
    ['BREM_3', `${avatars}brem-3@3x.png`],
    ['NONE', `${avatars}none@3x.png`],
    ['TIRRA_4', baseAvatar],
    ['tirra_2', baseAvatar],
    ['TIRRA_2 ', baseAvatar],
    ['../../secret', baseAvatar],
    ['LUMBO_1?x=1', baseAvatar],
    ['', baseAvatar],
  ])('%p gives %p', async (code, address) => {
    // With another valid code in the store, a lookup that wrongly read it would give the quaxo-1
    // picture and fail each row.
    await DeviceStorage._storeData(EDeviceStorage.Avatar, 'QUAXO_1');
    expect(await avatarLink(code, false)).toBe(address);
  });
});

describe('avatarLink of the stored code', () => {
  it.each([
    ['QUAXO_1', `${avatars}quaxo-1@3x.png`],
    ['NONE', `${avatars}none@3x.png`],
    ['null', baseAvatar],
    ['<script>', baseAvatar],
    [undefined, baseAvatar],
  ])('with %p stored gives %p', async (stored, address) => {
    if (stored !== undefined) await DeviceStorage._storeData(EDeviceStorage.Avatar, stored);
    expect(await avatarLink('', true)).toBe(address);
    // Leaving out the second argument also means the store, as only an exact false selects the
    // given code; TIRRA_2 is therefore ignored.
    expect(await avatarLink('TIRRA_2')).toBe(address);
  });

  it('gives the default avatar when the store cannot be read', async () => {
    expectConsoleError('Error: locked');
    const secureStore = require('expo-secure-store') as { getItemAsync: jest.Mock };
    // Rejects a single read, so later reads are not affected.
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('locked'));
    expect(await avatarLink('', true)).toBe(baseAvatar);
  });
});
