import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import { StorageKeyConstants } from '@/foundation/storage/StorageKeyConstants';

// The content library reads the access token from its own key. Resolves with
// whether a token is stored.
export async function copyTokenForContentLibrary(): Promise<boolean> {
  const token = await DeviceStorage._retrieveData(EDeviceStorage.Token);
  await DeviceStorage._storeAnyDataOnString(StorageKeyConstants.VORRIN_TOKEN, token ?? '');
  return Boolean(token);
}
