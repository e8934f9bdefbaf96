import { localStore } from './pageStorage.web';
import type { SecureStore } from './secureStore.types';

// Browsers have no keystore; the id kept here is anonymous, so local storage is enough.
export const secureStore: SecureStore = {
  getItem: async (key) => localStore.getItem(key),
  setItem: async (key, value) => localStore.setItem(key, value),
};
