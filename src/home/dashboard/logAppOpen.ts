/*
 * Sends one mutation recording that the app was opened, with its version as additional
 * information; a rejection passes to the caller, and useStartDuties ignores it.
 */
import type { ApolloClient } from '@apollo/client';

import { AppEvent } from '@/foundation/documents/AppEvent';
import { getAppVersion } from '@/foundation/documents/getAppVersion';
import { LOG_APP_OPEN } from '@/foundation/documents/sharedDocuments';

export async function logAppOpen(identityClient: ApolloClient): Promise<void> {
  await identityClient.mutate({
    mutation: LOG_APP_OPEN,
    variables: { eventType: AppEvent.OPEN_APP, additionalInformation: getAppVersion() },
  });
}
