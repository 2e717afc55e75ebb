import { briscaClient } from '@/foundation/api/briscaClient';
import { ADD_DEVICE_TOKEN } from '@/foundation/documents/sharedDocuments';

// Registers the phone's push token with the messaging service; nothing of the
// answer is used.
export async function registerDevice(obtainToken: () => Promise<string | undefined>): Promise<void> {
  const token = await obtainToken();
  if (!token) return;
  await briscaClient.mutate({ mutation: ADD_DEVICE_TOKEN, variables: { token } });
}
