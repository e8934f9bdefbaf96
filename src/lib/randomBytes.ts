import { getRandomValues } from 'expo-crypto';

/** Fills the array with cryptographically strong random bytes. */
export const randomBytes: (bytes: Uint8Array) => Uint8Array = getRandomValues;
