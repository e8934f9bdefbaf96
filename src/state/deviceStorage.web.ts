import AsyncStorage from '@react-native-async-storage/async-storage';

import { isPageStorageBlocked, memoryStorage } from '../lib/pageStorage.web';
import type { KeyValueBackend } from './persistence/persistence';

/** The same calls as AsyncStorage, on a memory stand-in. */
function memoryBackend(): KeyValueBackend {
  const items = memoryStorage();
  return {
    getItem: async (key) => items.getItem(key),
    multiGet: async (keys) => keys.map((key) => [key, items.getItem(key)] as const),
    multiSet: async (pairs) => pairs.forEach(([key, value]) => items.setItem(key, value)),
    multiRemove: async (keys) => keys.forEach((key) => items.removeItem(key)),
    getAllKeys: async () => items.keys(),
  };
}

/**
 * The page's local storage through AsyncStorage; where the browser blocks site data, memory for
 * the page's life.
 */
export const deviceStorage: KeyValueBackend = isPageStorageBlocked ? memoryBackend() : AsyncStorage;
