import type { SecureStore } from './secureStore.types';

// Browsers have no keystore; the id kept here is anonymous, so localStorage is enough.
export const secureStore: SecureStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
};
