import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './persistence/persistence';

/** Where the app state is kept on the device. */
export const deviceStorage: KeyValueBackend = AsyncStorage;
