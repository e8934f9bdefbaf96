import * as SecureStore from 'expo-secure-store';

/** The device's secure key-value storage (Keychain / Keystore). */
export const secureStore = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
};
