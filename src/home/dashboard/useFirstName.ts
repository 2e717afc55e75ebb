import { useEffect, useState } from 'react';

import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import type { UserInfoRecord } from '@/foundation/storage/UserInfoRecord';

// Re-read at every drawing, so a name changed in the profile shows on return.
export function useFirstName(): string {
  const [firstName, setFirstName] = useState('');
  useEffect(() => {
    let current = true;
    DeviceStorage._retrieveDataDeserialised<Partial<UserInfoRecord>>(EDeviceStorage.UserInfo).then((record) => {
      if (current) setFirstName(record?.firstname ?? '');
    });
    return () => {
      current = false;
    };
  });
  return firstName;
}
