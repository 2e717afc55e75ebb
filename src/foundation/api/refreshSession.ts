import { config } from '@/foundation/config';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import { StorageKeyConstants } from '@/foundation/storage/StorageKeyConstants';

import { isRefreshRefusal } from './isRefreshRefusal';
import { isTokenValid } from './isTokenValid';
import { postGraphQL } from './postGraphQL';
import { RefreshToken, type RefreshTokenData } from './RefreshToken';

interface TokenPair {
  token: string;
  refreshToken: string;
}

let inFlight: Promise<boolean> | undefined;

// The identity service rotates the refresh token, so requests that find the
// access token expired share one refresh instead of each sending it.
// `refusedToken` is an access token the phone's clock calls valid but a
// service refused: it is renewed too, unless a newer one is stored already.
// Resolves true when a usable access token is stored afterwards, false when
// the sign-in has ended; rejects with the failure when the identity service
// could not be asked, keeping both tokens for the next try.
export function refreshSession(refusedToken?: string): Promise<boolean> {
  inFlight ??= runRefresh(refusedToken).finally(() => {
    inFlight = undefined;
  });
  return inFlight;
}

async function runRefresh(refusedToken: string | undefined): Promise<boolean> {
  const token = await DeviceStorage._retrieveData(EDeviceStorage.Token);
  if (!token) return false;
  // A request that saw the old token may arrive just after a refresh ended.
  if (isTokenValid(token) && token !== refusedToken) return true;
  const refreshToken = await DeviceStorage._retrieveData(EDeviceStorage.RefreshToken);
  if (!refreshToken) return false;
  if (!isTokenValid(refreshToken)) {
    await DeviceStorage._clearStorage();
    return false;
  }
  const pair = await requestTokens(token, refreshToken);
  if (pair === undefined) {
    if (await newerSessionStored(refreshToken)) return true;
    await DeviceStorage._clearStorage();
    return false;
  }
  await DeviceStorage._storeDatas([
    { key: EDeviceStorage.Token, value: pair.token },
    { key: EDeviceStorage.RefreshToken, value: pair.refreshToken },
  ]);
  // Awaited, so the content library's next request reads the new token.
  await DeviceStorage._storeAnyDataOnString(StorageKeyConstants.VORRIN_TOKEN, pair.token);
  return true;
}

// Another tab of the web build shares the stores: when it rotated the same
// refresh token first, the service refuses ours, and its tokens are the sign-in.
async function newerSessionStored(refusedRefreshToken: string): Promise<boolean> {
  const [token, refreshToken] = await Promise.all([
    DeviceStorage._retrieveData(EDeviceStorage.Token),
    DeviceStorage._retrieveData(EDeviceStorage.RefreshToken),
  ]);
  return Boolean(token && refreshToken && refreshToken !== refusedRefreshToken && isTokenValid(token));
}

// Yields the new pair, or nothing when the service refused the refresh.
async function requestTokens(expiredToken: string, refreshToken: string): Promise<TokenPair | undefined> {
  try {
    // The identity service wants the expired access token beside the refresh token.
    const data = await postGraphQL<RefreshTokenData>({
      uri: config.identityApiUrl,
      document: RefreshToken,
      variables: { refreshToken },
      headers: { authorization: expiredToken, custom_build_guid: config.projectIdentifier },
    });
    const pair = data?.user?.refreshToken;
    if (pair?.token && pair.refreshToken) return { token: pair.token, refreshToken: pair.refreshToken };
  } catch (error) {
    if (isRefreshRefusal(error)) return undefined;
    throw error;
  }
  // Not a refusal: a service that left out a token cannot end the sign-in.
  throw new Error('The identity service answered without the two tokens');
}
