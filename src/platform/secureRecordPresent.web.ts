import { SECURE_KEY_PREFIX } from './secureStore.web';

// The web store is localStorage, which answers at once; a browser that
// refuses it leaves the question to the store.
export function secureRecordPresent(key: string): boolean | undefined {
  try {
    return window.localStorage.getItem(SECURE_KEY_PREFIX + key) !== null;
  } catch {
    return undefined;
  }
}
