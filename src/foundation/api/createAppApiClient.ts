import type { ApolloClient } from '@apollo/client';

import { config } from '@/foundation/config';

import { createServiceClient, type RequestHeaders } from './createServiceClient';
import { type AppApiClientOwner, navigatorOf } from './GetStartedNavigator';
import { getValidToken } from './getValidToken';

// A new authorised app-API client with its own cache. Without a usable token
// the user is sent to the landing screen and the request still goes out, bare:
// the landing screen's own version query relies on that.
export function createAppApiClient(owner?: AppApiClientOwner): ApolloClient {
  const navigator = navigatorOf(owner);
  return createServiceClient({
    uri: config.appApiUrl,
    headers: async (): Promise<RequestHeaders> => {
      const token = await getValidToken();
      if (token === undefined) {
        navigator?.navigate('GetStarted');
        return {};
      }
      return { authorization: token };
    },
  });
}
