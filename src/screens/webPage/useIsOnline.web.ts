import { useCallback, useSyncExternalStore } from 'react';

function subscribe(onChange: () => void) {
  if (typeof window.addEventListener !== 'function') return () => undefined;
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

/** Only a browser that says it is offline counts as offline. */
export function isOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/**
 * Whether the browser has a network. A frame never reports that its page failed to load, so this
 * is the one honest sign that a guide cannot be shown.
 */
export function useIsOnline(): boolean {
  return useSyncExternalStore(
    subscribe,
    useCallback(() => isOnline(), []),
    () => true,
  );
}
