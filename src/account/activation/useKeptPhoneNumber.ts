import { useCallback, useRef } from 'react';

import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';

import { clearSignIn } from '../common/clearSignIn';

// The number the code is resent to. Each activation attempt clears the
// sign-in keys, this one among them, so the screen keeps it for its life and
// writes it back; a resend after a wrong code still reaches the phone.
export function useKeptPhoneNumber() {
  const kept = useRef<string | undefined>(undefined);

  const read = useCallback(async (): Promise<string | undefined> => {
    kept.current = (await DeviceStorage._retrieveData(EDeviceStorage.UserPhoneNumber)) ?? kept.current;
    return kept.current;
  }, []);

  const clearKeepingNumber = useCallback(async (): Promise<void> => {
    const phoneNumber = await read();
    await clearSignIn();
    if (phoneNumber !== undefined) await DeviceStorage._storeData(EDeviceStorage.UserPhoneNumber, phoneNumber);
  }, [read]);

  return { read, clearKeepingNumber };
}
