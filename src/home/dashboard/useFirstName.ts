import { useEffect, useRef, useState } from 'react';

import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import type { UserInfoRecord } from '@/foundation/storage/UserInfoRecord';

// Re-read at every drawing, so a name changed in the profile shows on return. An unchanged name
// is not set again: each setting would draw the screen once more for nothing.
export function useFirstName(): string {
  const [firstName, setFirstName] = useState('');
  const shown = useRef(firstName);
  useEffect(() => {
    let current = true;
    void DeviceStorage._retrieveDataDeserialised<Partial<UserInfoRecord>>(EDeviceStorage.UserInfo).then((record) => {
      const stored = record?.firstname ?? '';
      if (!current || stored === shown.current) return;
      shown.current = stored;
      setFirstName(stored);
    });
    return () => {
      current = false;
    };
  });
  return firstName;
}
