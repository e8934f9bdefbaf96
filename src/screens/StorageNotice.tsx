/** A phone always keeps the app's storage: there is nothing to say. */
export function StorageNotice() {
  return null;
}
