import type { ApolloClient } from '@apollo/client';

import { dropNullEntries } from '@/content-library/model/dropNullEntries';
import { createServiceClient, type RequestHeaders } from '@/foundation/api/createServiceClient';
import { getValidToken } from '@/foundation/api/getValidToken';
import { config } from '@/foundation/config';

import { contentFragmentTypes } from './contentFragmentTypes';
import { StorageService } from './StorageService';

// The app's token check renews an expired token (and the library's copy of
// it) before each request, as for every other client; without an app sign-in
// the library's copy is what there is.
async function contentHeaders(projectIdentifier: string): Promise<RequestHeaders> {
  const token = (await getValidToken()) ?? (await StorageService.getTokenAsync());
  if (token === undefined || token === '') return {};
  return { authorization: token, custom_build_guid: projectIdentifier };
}

// A new content-service client with a cache of its own on every call.
export function client(projectIdentifier?: string): ApolloClient {
  return createServiceClient({
    uri: config.contentApiUrl,
    headers: () => contentHeaders(projectIdentifier ?? ''),
    possibleTypes: contentFragmentTypes,
    // The service may leave out any element of a list; the rest still counts.
    shapeData: dropNullEntries,
  });
}
