import type { GetStartedNavigator } from './GetStartedNavigator';
import { getValidToken } from './getValidToken';
import type { RequestHeaders } from './requestHeaders';

// The authorised app API's headers. Without a usable token the user is sent
// to the landing screen and the request still goes out, bare: the landing
// screen's own version query relies on that.
export async function appApiHeaders(navigator?: GetStartedNavigator): Promise<RequestHeaders> {
  const token = await getValidToken();
  if (token === undefined) {
    navigator?.navigate('GetStarted');
    return {};
  }
  return { authorization: token };
}
