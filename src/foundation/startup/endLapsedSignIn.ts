import { isTokenValid } from '@/foundation/api/isTokenValid';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';

// An expired access token that no refresh token can renew (the sign-in an
// activation leaves) is no sign-in: cleared at start-up, so the logo and the
// tabs never open screens whose every request would bounce.
export async function endLapsedSignIn(): Promise<void> {
  const token = await DeviceStorage._retrieveData(EDeviceStorage.Token);
  if (!token || isTokenValid(token)) return;
  if (await DeviceStorage._retrieveData(EDeviceStorage.RefreshToken)) return;
  await DeviceStorage._clearStorage();
}
