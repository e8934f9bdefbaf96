import type { Question } from '../../content/types';
import {
  compactEntry,
  indexBank,
  LIST_CHUNK_SIZE,
  type Manifest,
  type PartKeys,
  type PersistedSnapshot,
  selectedIndex,
  STORAGE_FORMAT,
  type StoredSetEntry,
} from './snapshot';
import { ProgressPlanner, progressKeys } from './progressParts';

export type WritePlan = {
  set: [string, string][];
  remove: string[];
  /** Bytes of text the plan writes. */
  bytes: number;
  /** Marks the plan as stored; until then the same parts are written again by the next plan. */
  commit(): void;
};

type Written = { source: unknown; text: string };

/**
 * Turns successive snapshots into the smallest set of key writes. The state is immutable, so a
 * part whose source value is the same object as last time is unchanged and costs nothing.
 */
export class SnapshotWriter {
  private written = new Map<string, Written>();
  private storedListLength = new Map<string, number>();
  private storedList = new Map<string, readonly string[]>();
  private bankSource: readonly Question[] | null = null;
  private bankById = new Map<string, Question>();
  private entryCache = new WeakMap<Question, StoredSetEntry>();
  private progress: ProgressPlanner;

  constructor(
    private readonly keys: PartKeys,
    private readonly version: number,
  ) {
    this.progress = new ProgressPlanner(progressKeys(keys.manifest));
  }

  /** Records the question memories storage holds after a restore. */
  seedProgress(memoryIds: Iterable<string>) {
    this.progress.seed(memoryIds);
  }

  /** Records what storage already holds (after a restore), so it is not written again. */
  seed(key: string, source: unknown, text: string) {
    this.written.set(key, { source, text });
  }

  seedList(name: 'answered' | 'missed', list: readonly string[], texts: readonly string[]) {
    const keyOf = name === 'answered' ? this.keys.answered : this.keys.missed;
    texts.forEach((text, i) => {
      this.written.set(keyOf(i), {
        source: list.slice(i * LIST_CHUNK_SIZE, (i + 1) * LIST_CHUNK_SIZE),
        text,
      });
    });
    this.storedListLength.set(name, texts.length);
    this.storedList.set(name, list);
  }

  plan(snapshot: PersistedSnapshot): WritePlan {
    const set: [string, string][] = [];
    const remove: string[] = [];
    const updates: [string, Written][] = [];
    const put = (key: string, source: unknown, toText: () => string) => {
      const last = this.written.get(key);
      if (last && last.source === source) return;
      const text = toText();
      updates.push([key, { source, text }]);
      if (!last || last.text !== text) set.push([key, text]);
    };

    const { questions } = snapshot;
    put(this.keys.user, snapshot.user, () => JSON.stringify(snapshot.user));
    put(this.keys.data, snapshot.data, () => JSON.stringify(snapshot.data));
    put(this.keys.mockTest, snapshot.mockTest, () => JSON.stringify(snapshot.mockTest));
    put(this.keys.api, snapshot.api, () => JSON.stringify(snapshot.api ?? null));
    put(this.keys.allQuestions, questions.allQuestions, () =>
      JSON.stringify(questions.allQuestions),
    );
    put(this.keys.meta, questions.testEndTimestamp, () =>
      JSON.stringify({ testEndTimestamp: questions.testEndTimestamp }),
    );

    if (this.bankSource !== questions.allQuestions) {
      this.bankSource = questions.allQuestions;
      this.bankById = indexBank(questions.allQuestions);
      this.entryCache = new WeakMap();
    }
    const current = questions.currentQuestions;
    const lastCurrent = this.written.get(this.keys.current);
    if (!lastCurrent || lastCurrent.source !== current) {
      const entries = current.map((question) => this.entryFor(question));
      put(this.keys.current, current, () => JSON.stringify(entries));
      put(this.keys.selection, current, () =>
        JSON.stringify(
          current.map((question, i) =>
            typeof entries[i] === 'string' ? selectedIndex(question) : -1,
          ),
        ),
      );
    }

    const commitProgress = this.progress.plan(snapshot.progress, put, remove);
    const answeredChunks = this.planList('answered', questions.questionsAnswered, put, remove);
    const missedChunks = this.planList('missed', questions.missedQuestions, put, remove);
    const manifest: Manifest = {
      format: STORAGE_FORMAT,
      version: this.version,
      answeredChunks,
      missedChunks,
    };
    const manifestText = JSON.stringify(manifest);
    put(this.keys.manifest, manifestText, () => manifestText);

    let bytes = 0;
    for (const [, text] of set) bytes += text.length;
    return {
      set,
      remove,
      bytes,
      commit: () => {
        for (const [key, value] of updates) this.written.set(key, value);
        commitProgress();
        for (const key of remove) this.written.delete(key);
        this.storedListLength.set('answered', answeredChunks);
        this.storedListLength.set('missed', missedChunks);
        this.storedList.set('answered', questions.questionsAnswered);
        this.storedList.set('missed', questions.missedQuestions);
      },
    };
  }

  private entryFor(question: Question): StoredSetEntry {
    let entry = this.entryCache.get(question);
    if (entry === undefined) {
      entry = compactEntry(question, this.bankById) ?? { q: question };
      this.entryCache.set(question, entry);
    }
    return entry;
  }

  private planList(
    name: 'answered' | 'missed',
    list: readonly string[],
    put: (key: string, source: unknown, toText: () => string) => void,
    remove: string[],
  ) {
    const keyOf = name === 'answered' ? this.keys.answered : this.keys.missed;
    const chunks = Math.ceil(list.length / LIST_CHUNK_SIZE);
    if (this.storedList.get(name) === list) return chunks;
    for (let i = 0; i < chunks; i++) {
      const key = keyOf(i);
      const last = this.written.get(key);
      const start = i * LIST_CHUNK_SIZE;
      const end = Math.min(start + LIST_CHUNK_SIZE, list.length);
      // Chunks are compared by content; a full earlier chunk of an append-only list is skipped
      // without building any text.
      if (last && sameRange(last.source as readonly string[], list, start, end)) continue;
      const slice = list.slice(start, end);
      put(key, slice, () => JSON.stringify(slice));
    }
    const stored = this.storedListLength.get(name) ?? 0;
    for (let i = chunks; i < stored; i++) remove.push(keyOf(i));
    return chunks;
  }
}

function sameRange(
  previous: readonly string[],
  list: readonly string[],
  start: number,
  end: number,
) {
  if (previous.length !== end - start) return false;
  for (let i = start; i < end; i++) if (previous[i - start] !== list[i]) return false;
  return true;
}
