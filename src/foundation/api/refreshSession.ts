import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import { StorageKeyConstants } from '@/foundation/storage/StorageKeyConstants';

import { createRefreshClient } from './createRefreshClient';
import { isTokenValid } from './isTokenValid';
import { RefreshToken } from './RefreshToken';

interface TokenPair {
  token: string;
  refreshToken: string;
}

let inFlight: Promise<boolean> | undefined;

// The identity service rotates the refresh token, so requests that find the
// access token expired share one refresh instead of each sending it.
// Resolves true when a usable access token is stored afterwards.
export function refreshSession(): Promise<boolean> {
  inFlight ??= runRefresh().finally(() => {
    inFlight = undefined;
  });
  return inFlight;
}

async function runRefresh(): Promise<boolean> {
  const token = await DeviceStorage._retrieveData(EDeviceStorage.Token);
  if (!token) return false;
  // A request that saw the old token may arrive just after a refresh ended.
  if (isTokenValid(token)) return true;
  const refreshToken = await DeviceStorage._retrieveData(EDeviceStorage.RefreshToken);
  if (!refreshToken) return false;
  if (!isTokenValid(refreshToken)) {
    await DeviceStorage._clearStorage();
    return false;
  }
  const pair = await requestTokens(token, refreshToken);
  if (pair === undefined) {
    await DeviceStorage._clearStorage();
    return false;
  }
  await DeviceStorage._storeDatas([
    { key: EDeviceStorage.Token, value: pair.token },
    { key: EDeviceStorage.RefreshToken, value: pair.refreshToken },
  ]);
  void DeviceStorage._storeAnyDataOnString(StorageKeyConstants.VORRIN_TOKEN, pair.token);
  return true;
}

async function requestTokens(expiredToken: string, refreshToken: string): Promise<TokenPair | undefined> {
  try {
    const { data } = await createRefreshClient(expiredToken).query({
      query: RefreshToken,
      variables: { refreshToken },
      fetchPolicy: 'no-cache',
    });
    const pair = data?.user?.refreshToken;
    return pair?.token && pair.refreshToken ? { token: pair.token, refreshToken: pair.refreshToken } : undefined;
  } catch {
    // A refused or failed refresh ends the sign-in, like an expired one.
    return undefined;
  }
}
