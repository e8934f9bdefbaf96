/**
 * The page's local and session storage. A browser that blocks site data refuses them (reading
 * `localStorage` throws); the app then keeps what it would store in memory for the page's life,
 * and says so, instead of failing to start.
 */
export type PageStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function open(kind: 'localStorage' | 'sessionStorage'): Storage | null {
  try {
    const storage = globalThis[kind];
    storage.getItem('kvex-prep:probe');
    return storage;
  } catch {
    return null;
  }
}

/** A stand-in kept in memory: gone when the page closes. */
export function memoryStorage(): PageStorage & { keys(): string[] } {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    keys: () => [...items.keys()],
  };
}

const local = open('localStorage');

/** Whether the browser refuses this site's storage, so nothing outlasts the page. */
export const isPageStorageBlocked = local === null;
export const localStore: PageStorage = local ?? memoryStorage();
export const sessionStore: PageStorage = open('sessionStorage') ?? memoryStorage();
