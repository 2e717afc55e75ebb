/*
 * Points a service client at the identity service and asks getValidToken before each request, so
 * an expired token is renewed first and a failed renewal fails the request.
 */
import type { ApolloClient } from '@apollo/client';

import { config } from '@/foundation/config';

import { createServiceClient } from './createServiceClient';
import { getValidToken } from './getValidToken';

// A new identity-service client with its own cache.
export function createVorrinClient(): ApolloClient {
  return createServiceClient({
    uri: config.identityApiUrl,
    headers: async () => ({
      authorization: (await getValidToken()) ?? '',
      custom_build_guid: config.projectIdentifier,
    }),
  });
}
