/*
 * Checks that one tab at a time owns the stored state, and that a store without ownership leaves
 * the backend alone. The fake tabs share a Browser object with its local storage, storage
 * listeners and, in some cases, its locks. Each tab keeps a session storage of its own, and a
 * reload is played by calling createOwnership again with a new env of the same tab. The groups
 * with tabs run on fake timers, so flush is needed before a status is read; the store group waits
 * in real time.
 */
import { MemoryBackend } from '../../testing/memoryBackend';
import { makeStore, userActions } from '..';
import { createOwnership, type OwnershipEnv } from '../ownership.web';

/** Web Locks as one browser shares them between its tabs. */
class FakeLocks {
  private holder: { release: () => void; reject: (e: Error) => void } | null = null;

  request(
    _name: string,
    options: { ifAvailable?: boolean; steal?: boolean },
    callback: (lock: unknown) => Promise<void> | void,
  ) {
    // A held lock is not waited for: the callback runs at once with null, which tells the caller
    // that another tab has it.
    if (this.holder && !options.steal) return Promise.resolve(callback(null));
    // Stealing rejects the promise of the previous holder, which is how that tab learns that it
    // lost the lock.
    if (this.holder) this.holder.reject(new Error('AbortError'));
    // This promise stays pending for as long as the lock is held, even if the callback returns
    // earlier.
    return new Promise<void>((resolve, reject) => {
      this.holder = { release: resolve, reject };
      void callback({});
    });
  }
}

function memoryStorage() {
  const map = new Map<string, string>();
  return {
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
    removeItem: (key: string) => void map.delete(key),
  };
}

type Browser = {
  /**
   * Left undefined for a browser without Web Locks, where ownership has to rest on local storage
   * alone.
   */
  locks?: FakeLocks;
  local: ReturnType<typeof memoryStorage>;
  listeners: Set<(key: string | null, value: string | null) => void>;
};

/** One tab of a browser; `reload` counts reloads (the test opens the tab again itself). */
function makeTab(browser: Browser) {
  // The listeners this tab registered itself, kept so that its own writes are not reported back to
  // it.
  const own = new Set<(key: string | null, value: string | null) => void>();
  const tab = {
    session: memoryStorage(),
    reloads: 0,
    /** The page of this tab goes away. */
    leave: () => undefined as void,
    // Every call builds a new env over the same tab: session storage, reload count and own
    // listeners carry over, as they must for a second call to stand for the reloaded page.
    env: (): OwnershipEnv => ({
      locks: browser.locks,
      local: {
        getItem: browser.local.getItem,
        removeItem: browser.local.removeItem,
        setItem: (key, value) => {
          // The value is stored before the listeners run, so a listener that reads the key back
          // finds the new value.
          browser.local.setItem(key, value);
          // Like the storage event: every other tab hears of the change.
          browser.listeners.forEach((listener) => {
            if (!own.has(listener)) listener(key, value);
          });
        },
      },
      session: tab.session,
      reload: () => {
        tab.reloads += 1;
      },
      onStorage: (listener) => {
        own.add(listener);
        browser.listeners.add(listener);
      },
      onLeave: (listener) => {
        // Keeps the latest listener, so that a test can play the page going away by calling
        // tab.leave().
        tab.leave = listener;
      },
      now: () => Date.now(),
      randomId: () => String(Math.random()),
    }),
  };
  return tab;
}

/**
 * Advancing by 0 ms lets pending promise callbacks and timers already due run without moving the
 * clock, so no heartbeat grows old meanwhile.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe.each([
  ['with Web Locks', true],
  ['without Web Locks (heartbeat in local storage)', false],
])('one tab owns the state %s', (_case, withLocks) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The tests do not shut their ownerships down, so timers they left are cleared before the real
    // clock returns.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const shared = (): Browser => ({
    locks: withLocks ? new FakeLocks() : undefined,
    local: memoryStorage(),
    listeners: new Set(),
  });

  it('lets the first tab own it and tells the second that it is open elsewhere', async () => {
    const browser = shared();
    const first = createOwnership(makeTab(browser).env());
    // The first tab must have settled as owner before the second asks, or the outcome would depend
    // on their order.
    await flush();
    const second = createOwnership(makeTab(browser).env());
    await flush();
    expect([first.status(), second.status()]).toEqual(['owner', 'elsewhere']);
  });

  it('moves the state to a tab that takes over, after a reload of that tab', async () => {
    const browser = shared();
    const first = createOwnership(makeTab(browser).env());
    await flush();
    const tab = makeTab(browser);
    // The reload is asked for within takeOver itself, before any flush. The tab that comes back
    // shares the session storage of the one that asked, and becomes owner where a plain second tab
    // would find the state open elsewhere.
    createOwnership(tab.env()).takeOver();
    expect(tab.reloads).toBe(1);

    const reloaded = createOwnership(tab.env());
    await flush();
    expect([first.status(), reloaded.status()]).toEqual(['elsewhere', 'owner']);
    expect(first.isOwner()).toBe(false);
  });
});

describe('without Web Locks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('keeps a reloaded tab the owner, and another tab still waiting', async () => {
    const browser: Browser = { local: memoryStorage(), listeners: new Set() };
    const tab = makeTab(browser);
    createOwnership(tab.env());
    await flush();
    const other = createOwnership(makeTab(browser).env());
    // The page goes away before its successor exists. The other tab is already there in that gap
    // and must not take the state over.
    tab.leave();
    const reloaded = createOwnership(tab.env());
    await flush();
    expect([reloaded.status(), other.status()]).toEqual(['owner', 'elsewhere']);
  });
});

describe('a browser that refuses Web Locks (as it does when it blocks the site data)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('owns the state by the heartbeat instead of waiting for good', async () => {
    // The locks object exists but each request is rejected, so its presence alone does not show
    // that locks can be used.
    const refusing = {
      request: () => Promise.reject(new DOMException('denied', 'SecurityError')),
    } as unknown as FakeLocks;
    const browser: Browser = { locks: refusing, local: memoryStorage(), listeners: new Set() };
    const first = createOwnership(makeTab(browser).env());
    await flush();
    const second = createOwnership(makeTab(browser).env());
    await flush();
    expect([first.status(), second.status()]).toEqual(['owner', 'elsewhere']);
  });
});

describe('a store without ownership of its state', () => {
  it('restores nothing and writes nothing until it owns it', async () => {
    const backend = new MemoryBackend();
    // The user slice is a JSON string inside the JSON of the root entry, hence the double
    // encoding.
    backend.data.set('persist:root', JSON.stringify({ user: JSON.stringify({ id: 'kept' }) }));
    // Replaced by the promise's resolve as soon as ownership is built, since a promise runs its
    // executor at once.
    let grant: () => void = () => undefined;
    let owner = false;
    const ownership = {
      acquired: new Promise<void>((resolve) => {
        grant = resolve;
      }),
      isOwner: () => owner,
    };
    const app = makeStore(undefined, { backend, ownership });
    // A change made before ownership stays in the store's memory: the backend must still hold its
    // one original key afterwards.
    app.store.dispatch(userActions.setTestDate('2030-01-01'));
    await new Promise((r) => setTimeout(r, 20));
    expect(app.persistor.getState().bootstrapped).toBe(false);
    expect([...backend.data.keys()]).toEqual(['persist:root']);

    // Set before the grant, so that code woken by acquired already finds isOwner true.
    owner = true;
    grant();
    await new Promise((r) => setTimeout(r, 20));
    expect(app.persistor.getState().bootstrapped).toBe(true);
    expect(app.store.getState().user.id).toBe('kept');
  });
});
