import type { ApolloClient } from '@apollo/client';

import { createServiceClient } from '@/foundation/api/createServiceClient';
import { config } from '@/foundation/config';

// The library's identity client: it only names the project and never sends a token.
export function clientVorrin(projectIdentifier?: string): ApolloClient {
  return createServiceClient({
    uri: config.identityApiUrl,
    headers: async () => ({ custom_build_guid: projectIdentifier ?? '' }),
  });
}
