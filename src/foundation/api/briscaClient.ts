import { config } from '@/foundation/config';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';

import { createServiceClient, type RequestHeaders } from './createServiceClient';

// The messaging service takes the stored token as it is, without a refresh.
export const briscaClient = createServiceClient({
  uri: config.messagingApiUrl,
  headers: async (): Promise<RequestHeaders> => {
    const token = await DeviceStorage._retrieveData(EDeviceStorage.Token);
    return token ? { authorization: token } : {};
  },
  possibleTypes: {},
});
