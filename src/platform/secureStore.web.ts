import type { KeyValueStore } from './KeyValueStore';

// Browsers have no encrypted store; the web build keeps its records in
// localStorage under a prefix of its own.
const PREFIX = 'palora.secure.';

export const secureStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(PREFIX + key),
};
