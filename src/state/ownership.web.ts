import { localStore, sessionStore } from '../lib/pageStorage.web';
import type { AppOwnership, OwnershipStatus } from './ownership';

export type { AppOwnership, OwnershipStatus } from './ownership';

const LOCK_NAME = 'kvex-prep-state';
const OWNER_KEY = 'kvex-prep:owner';
const TAKE_OVER_KEY = 'kvex-prep:take-over';
const HEARTBEAT_MS = 1000;
/** A heartbeat older than this belongs to a tab that has gone. */
const STALE_MS = 3500;

type LockManagerLike = {
  request(
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean },
    callback: (lock: unknown) => Promise<void> | void,
  ): Promise<void>;
};

export type OwnershipEnv = {
  locks?: LockManagerLike;
  local: Pick<globalThis.Storage, 'getItem' | 'setItem' | 'removeItem'>;
  session: Pick<globalThis.Storage, 'getItem' | 'setItem' | 'removeItem'>;
  reload(): void;
  onStorage(listener: (key: string | null, value: string | null) => void): void;
  /** Told as the page goes away (closed, reloaded or left). */
  onLeave(listener: () => void): void;
  now(): number;
  randomId(): string;
};

function browserEnv(): OwnershipEnv {
  const nav = globalThis.navigator as (Navigator & { locks?: LockManagerLike }) | undefined;
  return {
    locks: nav?.locks,
    local: localStore,
    session: sessionStore,
    reload: () => globalThis.location.reload(),
    onStorage: (listener) =>
      globalThis.addEventListener('storage', (event) => listener(event.key, event.newValue)),
    onLeave: (listener) => globalThis.addEventListener('pagehide', listener),
    now: () => Date.now(),
    randomId: () => String(Math.random()).slice(2),
  };
}

/**
 * One tab at a time owns the stored state: the holder of a Web Lock, or where browsers lack
 * them, the tab whose heartbeat in local storage is fresh. Another tab waits, and taking over
 * reloads it so that it starts from what the owner stored.
 */
export function createOwnership(env: OwnershipEnv = browserEnv()): AppOwnership {
  let status: OwnershipStatus = 'waiting';
  const listeners = new Set<() => void>();
  let resolveAcquired: () => void = () => undefined;
  const acquired = new Promise<void>((resolve) => {
    resolveAcquired = resolve;
  });
  const set = (next: OwnershipStatus) => {
    if (status === next) return;
    status = next;
    if (next === 'owner') resolveAcquired();
    listeners.forEach((listener) => listener());
  };

  const steal = env.session.getItem(TAKE_OVER_KEY) === '1';
  env.session.removeItem(TAKE_OVER_KEY);

  // The heartbeat in local storage: where a browser has no Web Locks or refuses them.
  const ownByHeartbeat = () => {
    const id = env.randomId();
    const beat = () => env.local.setItem(OWNER_KEY, JSON.stringify({ id, at: env.now() }));
    let other: { id?: string; at?: number } = {};
    try {
      other = JSON.parse(env.local.getItem(OWNER_KEY) ?? '{}') as typeof other;
    } catch {
      // An unreadable record is no owner.
    }
    const fresh = typeof other.at === 'number' && env.now() - other.at < STALE_MS;
    if (steal || !fresh) {
      beat();
      set('owner');
      const timer = setInterval(() => {
        if (status === 'owner') beat();
        else clearInterval(timer);
      }, HEARTBEAT_MS);
    } else {
      set('elsewhere');
    }
    const isOurs = (value: string | null) => !!value && value.includes(`"id":"${id}"`);
    env.onStorage((key, value) => {
      if (key !== OWNER_KEY || status !== 'owner' || !value) return;
      if (!isOurs(value)) set('elsewhere');
    });
    // A page going away gives up its heartbeat, or the same tab reloaded would take its own last
    // beat for another tab's.
    env.onLeave(() => {
      if (status === 'owner' && isOurs(env.local.getItem(OWNER_KEY)))
        env.local.removeItem(OWNER_KEY);
    });
  };

  if (env.locks) {
    let granted = false;
    env.locks
      .request(LOCK_NAME, steal ? { steal: true } : { ifAvailable: true }, (lock) => {
        if (!lock) {
          set('elsewhere');
          return;
        }
        granted = true;
        set('owner');
        // Held for as long as the tab lives.
        return new Promise<void>(() => undefined);
      })
      // Rejected once held: another tab stole the lock. Before: the browser refuses the locks
      // here (it does so when it blocks the site's data), and a page that could never own the
      // state would be stuck saying it is open elsewhere.
      .catch(() => (granted ? set('elsewhere') : ownByHeartbeat()));
  } else {
    ownByHeartbeat();
  }

  return {
    acquired,
    isOwner: () => status === 'owner',
    status: () => status,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    takeOver: () => {
      env.session.setItem(TAKE_OVER_KEY, '1');
      env.reload();
    },
  };
}
