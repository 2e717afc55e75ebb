import { config } from '@/foundation/config';

import { createServiceClient, type RequestHeaders } from './createServiceClient';
import { getValidToken } from './getValidToken';

// The messaging service gets the token every other client gets, renewed when
// it has expired, so its answers never read as "all switches off".
export const briscaClient = createServiceClient({
  uri: config.messagingApiUrl,
  headers: async (): Promise<RequestHeaders> => {
    const token = await getValidToken();
    return token === undefined ? {} : { authorization: token };
  },
  possibleTypes: {},
});
