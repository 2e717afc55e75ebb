import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';

import { loadDeferredParts } from './loadDeferredParts';

// Imported by the entry before the app itself: a stored sign-in most likely
// goes on to Home, so its chunk downloads while the app starts and the
// version check runs, instead of after them.
void DeviceStorage._retrieveData(EDeviceStorage.Token)
  .then((token) => {
    if (token) void loadDeferredParts().catch(() => undefined);
  })
  .catch(() => undefined);
