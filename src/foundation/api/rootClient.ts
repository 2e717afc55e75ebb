import { config } from '@/foundation/config';

import { createServiceClient } from './createServiceClient';

// The app-wide provider's default client; every request names its own client.
export const rootClient = createServiceClient({ uri: config.appApiRootUrl });
