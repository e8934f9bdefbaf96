import { initialProgressState, type ProgressState, type QuestionMemory } from '../slices/progress';

/**
 * The progress slice is stored as one entry for its lists plus one entry per question's memory,
 * so an answer rewrites a few hundred bytes rather than the whole memory.
 */
export function progressKeys(prefix: string) {
  return { lists: `${prefix}:progress`, memoryPrefix: `${prefix}:progress.memory.` };
}

export type ProgressKeys = ReturnType<typeof progressKeys>;
type Put = (key: string, source: unknown, toText: () => string) => void;
type Lists = Omit<ProgressState, 'memory'>;

/** Plans the writes of the progress slice; the writer's `put` skips parts whose source is unchanged. */
export class ProgressPlanner {
  private lists: Lists | null = null;
  private storedIds = new Set<string>();

  constructor(private readonly keys: ProgressKeys) {}

  /** Records the memory ids storage holds after a restore. */
  seed(ids: Iterable<string>) {
    this.storedIds = new Set(ids);
  }

  plan(progress: ProgressState | undefined, put: Put, remove: string[]): () => void {
    if (!progress) return () => {};
    const { memory, ...lists } = progress;
    const last = this.lists;
    // A stable source while none of the lists changed, so the entry is not rebuilt per answer.
    const source =
      last &&
      last.version === lists.version &&
      last.starred === lists.starred &&
      last.activity === lists.activity &&
      last.testHistory === lists.testHistory
        ? last
        : lists;
    put(this.keys.lists, source, () => JSON.stringify(source));
    const ids = new Set<string>();
    for (const id of Object.keys(memory)) {
      ids.add(id);
      const entry = memory[id];
      put(this.keys.memoryPrefix + id, entry, () => JSON.stringify(entry));
    }
    for (const id of this.storedIds) if (!ids.has(id)) remove.push(this.keys.memoryPrefix + id);
    return () => {
      this.lists = source;
      this.storedIds = ids;
    };
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isMemory(value: unknown): value is QuestionMemory {
  return (
    isRecord(value) &&
    typeof value.seen === 'number' &&
    typeof value.lastAnsweredAt === 'number' &&
    isRecord(value.card) &&
    typeof value.card.due === 'number'
  );
}

export type ReadProgress = {
  progress: ProgressState | undefined;
  restored: Map<string, { source: unknown; text: string }>;
  memoryIds: string[];
  unreadable: string[];
};

/** Reads the progress entries out of the stored texts; absent when nothing of it was stored. */
export function readProgress(keys: ProgressKeys, raw: ReadonlyMap<string, string | null>) {
  const result: ReadProgress = {
    progress: undefined,
    restored: new Map(),
    memoryIds: [],
    unreadable: [],
  };
  let lists: Partial<Lists> | null = null;
  const listsText = raw.get(keys.lists);
  if (typeof listsText === 'string') {
    try {
      const value: unknown = JSON.parse(listsText);
      if (!isRecord(value)) throw new Error('Bad progress entry');
      lists = value as Partial<Lists>;
    } catch {
      result.unreadable.push(keys.lists);
    }
  }
  const memory: Record<string, QuestionMemory> = {};
  for (const [key, text] of raw) {
    if (!key.startsWith(keys.memoryPrefix) || typeof text !== 'string') continue;
    const id = key.slice(keys.memoryPrefix.length);
    try {
      const value: unknown = JSON.parse(text);
      if (!isMemory(value)) throw new Error('Bad memory entry');
      memory[id] = value;
      result.memoryIds.push(id);
      result.restored.set(key, { source: value, text });
    } catch {
      result.unreadable.push(key);
    }
  }
  if (!lists && result.memoryIds.length === 0) return result;
  result.progress = {
    ...initialProgressState,
    starred: Array.isArray(lists?.starred) ? lists.starred : [],
    activity: isRecord(lists?.activity) ? lists.activity : {},
    testHistory: Array.isArray(lists?.testHistory) ? lists.testHistory : [],
    memory,
  };
  return result;
}
