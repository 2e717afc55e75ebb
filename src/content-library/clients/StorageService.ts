import { storageKeys } from '@/content-library/config/storageKeys';
import { secureStore } from '@/platform/secureStore';

const TAG = 'ZARIMO_SHARED_LIB_StorageService';

// No operation passes an error on: a failure is logged and read as no value.
// Errors are logged by message only, so a value in the store never reaches the log.
function logFailure(error: unknown): void {
  console.error(TAG, error instanceof Error ? error.message : String(error));
}

export const StorageService = {
  async getTokenAsync(): Promise<string | undefined> {
    try {
      return (await secureStore.getItem(storageKeys.VORRIN_TOKEN)) ?? undefined;
    } catch (error) {
      logFailure(error);
      return undefined;
    }
  },

  async saveTokenAsync(token: string): Promise<void> {
    try {
      await secureStore.setItem(storageKeys.VORRIN_TOKEN, token);
    } catch (error) {
      logFailure(error);
    }
  },

  async saveObjectAsync(key: string, value: unknown): Promise<void> {
    try {
      await secureStore.setItem(key, JSON.stringify(value));
    } catch (error) {
      logFailure(error);
    }
  },

  // A missing key yields null; text that is not JSON is logged and yields no value.
  async getObjectAsync<T = unknown>(key: string): Promise<T | null | undefined> {
    try {
      const text = await secureStore.getItem(key);
      if (text === null) return null;
      try {
        return JSON.parse(text) as T;
      } catch {
        // The parser's message quotes the text, which may be a secret.
        console.error(TAG, `the value under ${key} is not JSON`);
        return undefined;
      }
    } catch (error) {
      logFailure(error);
      return undefined;
    }
  },
};
