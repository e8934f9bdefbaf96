import { AppState } from 'react-native';

/** Calls `listener` whenever the app leaves the foreground: the last sure moment to store. */
export function onLeave(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next !== 'active') listener();
  });
  return () => subscription.remove();
}
