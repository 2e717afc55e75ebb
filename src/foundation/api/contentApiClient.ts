/*
 * Creates the app's one content-service client, which sends the bare token, or no authorization
 * header when there is no usable token.
 */
import { config } from '@/foundation/config';

import { createServiceClient, type RequestHeaders } from './createServiceClient';
import { getValidToken } from './getValidToken';

export const contentApiClient = createServiceClient({
  uri: config.contentApiUrl,
  headers: async (): Promise<RequestHeaders> => {
    const token = await getValidToken();
    return token === undefined ? {} : { authorization: token };
  },
  possibleTypes: {},
});
