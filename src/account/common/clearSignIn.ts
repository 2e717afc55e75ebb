import { DeviceStorage } from '@/foundation/storage/DeviceStorage';

// Every account action starts from a signed-out phone. A key that would not
// delete is reported and the action goes on: what it writes replaces it.
export async function clearSignIn(): Promise<void> {
  try {
    await DeviceStorage._clearStorage();
  } catch (error) {
    console.error('The sign-in keys could not all be cleared', error);
  }
}
