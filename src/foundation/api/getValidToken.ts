import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';

import { isTokenValid } from './isTokenValid';
import { refreshSession } from './refreshSession';

// A usable access token, refreshed first when the stored one has expired;
// nothing when there is no sign-in or the identity service refused to renew
// it. Rejects when the renewal could not reach the service, so the request
// that asked fails as a network failure would and the sign-in stays.
export async function getValidToken(): Promise<string | undefined> {
  const token = await DeviceStorage._retrieveData(EDeviceStorage.Token);
  if (!token) return undefined;
  if (isTokenValid(token)) return token;
  if (!(await refreshSession())) return undefined;
  return (await DeviceStorage._retrieveData(EDeviceStorage.Token)) || undefined;
}
