import type { KeyValueStore } from './KeyValueStore';

// Browsers have no encrypted store; the web build keeps its records in
// localStorage under a prefix of its own.
export const SECURE_KEY_PREFIX = 'palora.secure.';

export const secureStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(SECURE_KEY_PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(SECURE_KEY_PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(SECURE_KEY_PREFIX + key),
};
