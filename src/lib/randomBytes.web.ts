// The browser's own source, which is all expo-crypto's web form calls, without its other modules.
export const randomBytes = (bytes: Uint8Array): Uint8Array => crypto.getRandomValues(bytes);
