// The framework's entry installs the web build's loader of lazy chunks; the
// prefetch below may run before the app's entry imports it.
import 'expo';

import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage, storageKeyText } from '@/foundation/storage/EDeviceStorage';
import { secureRecordPresent } from '@/platform/secureRecordPresent';

import { loadDeferredParts } from './loadDeferredParts';

const prefetch = () => void loadDeferredParts().catch(() => undefined);

// Imported by the entry before the app itself: a stored sign-in most likely
// goes on to Home, so its chunk downloads while the app starts and the
// version check runs, instead of after them. Where the store can tell at
// once, the download starts before the rest of the entry runs.
const present = secureRecordPresent(storageKeyText(EDeviceStorage.Token));
if (present === true) prefetch();
if (present === undefined) {
  void DeviceStorage._retrieveData(EDeviceStorage.Token)
    .then((token) => {
      if (token) prefetch();
    })
    .catch(() => undefined);
}
