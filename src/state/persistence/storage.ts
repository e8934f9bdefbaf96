import type { Storage } from 'redux-persist';

import { readLegacy, parseManifest, readParts, type ReadResult } from './reader';
import { partKeys, type PersistedSnapshot, SLICE_NAMES } from './snapshot';
import { SnapshotWriter, type WritePlan } from './writer';

/** The subset of AsyncStorage this layer needs (AsyncStorage itself fits). */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: [string, string][]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export const UNREADABLE_PREFIX = 'unreadable:';

export type PersistedStorage = {
  /** Storage engine for redux-persist (used with `serialize: false`). */
  storage: Storage;
  getStoredState: () => Promise<Record<string, unknown> | undefined>;
  /** Resolves once every write started so far has finished. */
  settle(): Promise<void>;
  /** Builds the plan the next write would carry out, without writing (for benchmarks). */
  planFor(snapshot: PersistedSnapshot): WritePlan;
};

const READ_ATTEMPTS = 3;

/**
 * Splits the state over several entries and writes only what changed.
 *
 * Guarantees: a stored text that cannot be read back is copied under `unreadable:` before the
 * app starts without it; a storage read that keeps failing leaves storage untouched for this run
 * (nothing is written over it); a failed write is repeated with the next change.
 */
export function createPersistedStorage(
  backend: KeyValueBackend,
  options: { key: string; version: number; now?: () => number },
): PersistedStorage {
  const prefix = `persist:${options.key}`;
  const keys = partKeys(prefix);
  const writer = new SnapshotWriter(keys, options.version);
  const now = options.now ?? Date.now;
  let writable = true;
  let pending: PersistedSnapshot | null = null;
  let running: Promise<void> | null = null;

  async function backup(found: ReadonlyMap<string, string | null>, badKeys: readonly string[]) {
    const stamp = new Date(now()).toISOString();
    const pairs: [string, string][] = [];
    for (const key of badKeys) {
      const text = found.get(key);
      if (typeof text === 'string') pairs.push([`${UNREADABLE_PREFIX}${stamp}:${key}`, text]);
    }
    if (pairs.length === 0) return;
    console.warn(
      `Stored progress could not be read in part; kept a copy of ${pairs.length} entries`,
    );
    await backend.multiSet(pairs);
  }

  async function readAll(): Promise<ReadResult | undefined> {
    const manifestText = await backend.getItem(keys.manifest);
    if (manifestText === null) return undefined;
    const manifest = parseManifest(manifestText);
    if (manifest === 'legacy') {
      const legacy = readLegacy(manifestText);
      if (legacy.broken) await backup(new Map([[keys.manifest, manifestText]]), [keys.manifest]);
      return {
        state: legacy.state,
        restored: new Map(),
        lists: { answered: null, missed: null },
        unreadable: [],
      };
    }
    const allKeys = (await backend.getAllKeys()).filter((k) => k.startsWith(`${prefix}:`));
    const found = new Map<string, string | null>(await backend.multiGet(allKeys));
    found.set(keys.manifest, manifestText);
    if (manifest === null) {
      // Without a readable manifest nothing below it can be trusted: keep everything aside.
      await backup(found, [keys.manifest, ...allKeys]);
      return undefined;
    }
    const result = readParts(keys, manifest, found);
    await backup(found, result.unreadable);
    return result;
  }

  const getStoredState: PersistedStorage['getStoredState'] = async () => {
    let lastError: unknown;
    for (let attempt = 0; attempt < READ_ATTEMPTS; attempt++) {
      try {
        const result = await readAll();
        if (!result?.state) return undefined;
        for (const [key, { source, text }] of result.restored) writer.seed(key, source, text);
        if (result.state.progress) writer.seedProgress(Object.keys(result.state.progress.memory));
        const questions = result.state.questions;
        if (questions && result.lists.answered) {
          writer.seedList('answered', questions.questionsAnswered, result.lists.answered.texts);
        }
        if (questions && result.lists.missed) {
          writer.seedList('missed', questions.missedQuestions, result.lists.missed.texts);
        }
        return { ...result.state, _persist: { version: options.version, rehydrated: true } };
      } catch (error) {
        lastError = error;
      }
    }
    // The stored state may be fine and the device merely failing: run from memory and leave
    // storage as it is rather than replace progress with a fresh state.
    writable = false;
    console.warn(
      'Stored progress could not be read; changes will not be saved this run',
      lastError,
    );
    return undefined;
  };

  async function writeOnce(snapshot: PersistedSnapshot) {
    const plan = writer.plan(snapshot);
    if (plan.set.length === 0 && plan.remove.length === 0) return;
    try {
      if (plan.set.length > 0) await backend.multiSet(plan.set);
      if (plan.remove.length > 0) await backend.multiRemove(plan.remove);
      plan.commit();
    } catch (error) {
      console.warn('Saving progress failed; it will be saved with the next change', error);
    }
  }

  async function drain() {
    while (pending) {
      const snapshot = pending;
      pending = null;
      await writeOnce(snapshot);
    }
    running = null;
  }

  const storage: Storage = {
    getItem: (key: string) => backend.getItem(key),
    setItem: (_key: string, staged: unknown) => {
      if (!writable) return Promise.resolve();
      pending = pickSnapshot(staged);
      if (!running) running = drain();
      return running;
    },
    removeItem: async () => {
      const ours = (await backend.getAllKeys()).filter(
        (k) => k === keys.manifest || k.startsWith(`${prefix}:`),
      );
      await backend.multiRemove(ours);
    },
  };

  return {
    storage,
    getStoredState,
    settle: async () => {
      while (running) await running;
    },
    planFor: (snapshot) => writer.plan(snapshot),
  };
}

function pickSnapshot(staged: unknown): PersistedSnapshot {
  const record = staged as Record<string, unknown>;
  const snapshot = {} as Record<string, unknown>;
  for (const name of SLICE_NAMES) snapshot[name] = record[name];
  return snapshot as PersistedSnapshot;
}
