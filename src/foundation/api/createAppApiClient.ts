/*
 * Turns the owner into a navigator once, at creation, and hands that same navigator to the header
 * step, which works out fresh headers for each request.
 */
import type { ApolloClient } from '@apollo/client';

import { config } from '@/foundation/config';

import { appApiHeaders } from './appApiHeaders';
import { createServiceClient } from './createServiceClient';
import { type AppApiClientOwner, navigatorOf } from './GetStartedNavigator';

// A new authorised app-API client with its own cache.
export function createAppApiClient(owner?: AppApiClientOwner): ApolloClient {
  const navigator = navigatorOf(owner);
  return createServiceClient({ uri: config.appApiUrl, headers: () => appApiHeaders(navigator) });
}
