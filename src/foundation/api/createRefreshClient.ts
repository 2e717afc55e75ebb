import type { ApolloClient } from '@apollo/client';

import { config } from '@/foundation/config';

import { createServiceClient } from './createServiceClient';

// The identity service wants the expired access token beside the refresh token.
export function createRefreshClient(expiredToken: string): ApolloClient {
  return createServiceClient({
    uri: config.identityApiUrl,
    headers: async () => ({ authorization: expiredToken, custom_build_guid: config.projectIdentifier }),
  });
}
