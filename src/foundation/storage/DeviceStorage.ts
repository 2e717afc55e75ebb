/*
 * Sets up the shared storage operations over the secure store, with a sign-out that also runs the
 * callbacks registered in signOutClearing.
 */
import { secureStore } from '@/platform/secureStore';

import { createStorage } from './createStorage';
import { signOutClearing } from './signOutClearing';
import { SECURE_SIGN_OUT_KEYS } from './signOutKeys';

export const DeviceStorage = createStorage(secureStore, {
  signOutKeys: SECURE_SIGN_OUT_KEYS,
  logsStringWriteErrors: true,
  onSignOut: signOutClearing,
});
