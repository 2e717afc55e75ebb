/*
 * Sets up the same storage operations over the plain store, where failed text-key writes go
 * unlogged.
 */
import { plainStore } from '@/platform/plainStore';

import { createStorage } from './createStorage';
import { PLAIN_SIGN_OUT_KEYS } from './signOutKeys';

export const LightStorage = createStorage(plainStore, {
  signOutKeys: PLAIN_SIGN_OUT_KEYS,
  logsStringWriteErrors: false,
});
