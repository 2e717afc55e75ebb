import { config } from '@/foundation/config';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import { StorageKeyConstants } from '@/foundation/storage/StorageKeyConstants';

import { isTokenValid } from './isTokenValid';
import { GraphQLServiceError, HttpStatusError, postGraphQL } from './postGraphQL';
import { RefreshToken, type RefreshTokenData } from './RefreshToken';

interface TokenPair {
  token: string;
  refreshToken: string;
}

// The identity service's own refusals of a refresh token; anything else
// (no connection, time-out, a server fault, a garbled answer) says nothing
// about the sign-in.
const REFUSED_STATUSES: readonly number[] = [400, 401, 403];

let inFlight: Promise<boolean> | undefined;

// The identity service rotates the refresh token, so requests that find the
// access token expired share one refresh instead of each sending it.
// Resolves true when a usable access token is stored afterwards, false when
// the sign-in has ended; rejects with the failure when the identity service
// could not be asked, keeping both tokens for the next try.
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
  // Awaited, so the content library's next request reads the new token.
  await DeviceStorage._storeAnyDataOnString(StorageKeyConstants.VORRIN_TOKEN, pair.token);
  return true;
}

function isRefusal(error: unknown): boolean {
  if (error instanceof GraphQLServiceError) return true;
  return error instanceof HttpStatusError && REFUSED_STATUSES.includes(error.statusCode);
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
    return pair?.token && pair.refreshToken ? { token: pair.token, refreshToken: pair.refreshToken } : undefined;
  } catch (error) {
    if (isRefusal(error)) return undefined;
    throw error;
  }
}
