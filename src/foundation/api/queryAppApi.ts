import { config } from '@/foundation/config';

import { appApiHeaders } from './appApiHeaders';
import type { GetStartedNavigator } from './GetStartedNavigator';
import { postGraphQL } from './postGraphQL';
import type { TextDocument } from './TextDocument';

// One authorised app-API query without the GraphQL client and its cache:
// every call is one request.
export async function queryAppApi<TData>(
  document: TextDocument,
  navigator?: GetStartedNavigator,
  variables?: Record<string, unknown>,
): Promise<TData> {
  return postGraphQL<TData>({ uri: config.appApiUrl, document, variables, headers: await appApiHeaders(navigator) });
}
