import type { ApolloClient } from '@apollo/client';

import { createServiceClient, type RequestHeaders } from '@/foundation/api/createServiceClient';
import { config } from '@/foundation/config';

import { contentFragmentTypes } from './contentFragmentTypes';
import { StorageService } from './StorageService';

// The token is the app's copy; the library never refreshes it.
async function contentHeaders(projectIdentifier: string): Promise<RequestHeaders> {
  const token = await StorageService.getTokenAsync();
  if (token === undefined || token === '') return {};
  return { authorization: token, custom_build_guid: projectIdentifier };
}

// A new content-service client with a cache of its own on every call.
export function client(projectIdentifier?: string): ApolloClient {
  return createServiceClient({
    uri: config.contentApiUrl,
    headers: () => contentHeaders(projectIdentifier ?? ''),
    possibleTypes: contentFragmentTypes,
  });
}
