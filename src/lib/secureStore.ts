import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

/** The device's secure key-value storage (Keychain / Keystore). */
export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
};
