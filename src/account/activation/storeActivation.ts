import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import { LightStorage } from '@/foundation/storage/LightStorage';
import { StorageKeyConstants } from '@/foundation/storage/StorageKeyConstants';

import { type Activation, userInfoRecordOf } from '../AccountUser';

// No refresh token comes with an activation: this sign-in lasts as long as
// its access token.
export async function storeActivationSignIn({ token, user }: Activation): Promise<void> {
  void DeviceStorage._storeAnyDataOnString(StorageKeyConstants.VORRIN_TOKEN, token);
  await DeviceStorage._storeDatas([
    { key: EDeviceStorage.Token, value: token },
    { key: EDeviceStorage.UserInfo, value: JSON.stringify(userInfoRecordOf(user)) },
  ]);
}

// Written once the app API has enabled the user; not awaited.
export function storeEnabledAccount(): void {
  void DeviceStorage._storeData(EDeviceStorage.PlrNotificationSettings, '3');
  void DeviceStorage._storeData(EDeviceStorage.ZarimoNotificationSettings, '3');
  void DeviceStorage._storeData(EDeviceStorage.BriscaNotificationSettings, '7');
  void LightStorage._storeAnyDataOnString(StorageKeyConstants.ACTIVATED, 'true');
}
