/*
 * Saves a completed login across the secure and the light storage and reports which way the user
 * should go. The flags and the extra token copy are started without waiting, while the records
 * that later requests depend on are awaited.
 */
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import { LightStorage } from '@/foundation/storage/LightStorage';
import { StorageKeyConstants } from '@/foundation/storage/StorageKeyConstants';

import { type SignIn, userInfoRecordOf } from '../AccountUser';

// Writes what a login yields; resolves once the tokens and the user record
// are stored, with whether the intro was seen before.
export async function storeSignIn({ token, refreshToken, user }: SignIn): Promise<boolean> {
  void DeviceStorage._storeAnyDataOnString(StorageKeyConstants.VORRIN_TOKEN, token);
  void LightStorage._storeAnyDataOnString(StorageKeyConstants.REGISTERED, 'true');
  void LightStorage._storeAnyDataOnString(StorageKeyConstants.ACTIVATED, 'true');
  void LightStorage._storeAnyDataOnString(StorageKeyConstants.HAS_SCHOOL_CODE, 'true');
  await DeviceStorage._storeDatas([
    { key: EDeviceStorage.Token, value: token },
    { key: EDeviceStorage.RefreshToken, value: refreshToken },
    { key: EDeviceStorage.UserInfo, value: JSON.stringify(userInfoRecordOf(user)) },
  ]);
  // Any stored value counts as seen, since only a missing key gives false; the intro's button
  // writes it.
  return (await LightStorage._retrieveAnyData(StorageKeyConstants.FIRST_LOGIN)) !== undefined;
}
