import type { Storage } from 'redux-persist';

import type { Question, ResponseOption } from '../../content/types';
import { type DataState, initialDataState } from '../slices/data';
import { migrateMockTestState, type MockTestState } from '../slices/mockTest';
import {
  type DayActivity,
  initialProgressState,
  type MockTestResult,
  PROGRESS_VERSION,
  type ProgressState,
  type QuestionMemory,
  type StoredCard,
} from '../slices/progress';
import { initialQuestionsState, type QuestionsState } from '../slices/questions';
import { initialUserState, type UserState } from '../slices/user';

/**
 * The persisted state, split into entries that are written only when they change.
 *
 * Every change is written copy-on-write: changed entries go to new keys (`name@change`), then the
 * head entry (the key itself) is replaced in one write to name them, and only then are the
 * replaced keys removed. A failed write leaves the previous head naming intact entries, so the
 * entries of one change restore together or not at all. The built-in content (bank and `data`)
 * can always be loaded again: it is dropped from a change storage has no room for, and anything
 * missing or unreadable there makes the content stale instead of empty.
 */

/** The subset of AsyncStorage this layer needs (AsyncStorage itself fits). */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: [string, string][]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

/** Whether this instance of the app may write (on the web only one tab at a time may). */
export interface StateOwnership {
  /** Resolves once this instance owns the stored state. */
  acquired: Promise<void>;
  isOwner(): boolean;
}

export type PersistedSnapshot = {
  user: UserState;
  questions: QuestionsState;
  data: DataState;
  mockTest: MockTestState;
  progress: ProgressState;
  api: unknown;
};

/** What a restore builds up, entry by entry. */
type Draft = Partial<Omit<PersistedSnapshot, 'questions'>> & {
  questions: QuestionsState;
  bankById: Map<string, Question>;
};

type Entry = {
  name: string;
  /** Its key in the chunked layout of the previous build, read as change 0. */
  before?: string;
  /** The values the entry is built from; unchanged (by identity) means nothing to do. */
  deps(s: PersistedSnapshot): readonly unknown[];
  encode(s: PersistedSnapshot, cache: SetCache): unknown;
  /** Throws when the stored value has the wrong shape. */
  decode(value: unknown, into: Draft): void;
  /** Stored in chunks of LIST_CHUNK_SIZE items, so an append rewrites only the last one. */
  chunked?: true;
  /** Items per chunk when not LIST_CHUNK_SIZE: small chunks where items change in place. */
  chunkSize?: number;
  /**
   * The chunks' change numbers live in an index entry of its own instead of the head, so a
   * change elsewhere does not carry them: for entries of many chunks that change one at a time.
   */
  indexed?: true;
  /** Not in the previous build's chunked layout. */
  addedInFormat2?: true;
  /** Rebuilt from the app bundle when missing. */
  content?: true;
  /** Entries that are restored together or not at all. */
  group?: string;
};

export const LIST_CHUNK_SIZE = 1000;
const FORMAT = 2;
const READ_ATTEMPTS = 3;
/** Copies of unreadable entries kept by earlier builds; never read, only taking up room. */
const OLD_SET_ASIDE_PREFIX = 'unreadable:';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function expect<T>(ok: boolean, value: unknown): T {
  if (!ok) throw new Error('Unexpected stored shape');
  return value as T;
}

function idList(value: unknown): string[] {
  return expect(Array.isArray(value) && value.every((id) => typeof id === 'string'), value);
}

function progressOf(into: Draft): ProgressState {
  into.progress ??= { ...initialProgressState };
  return into.progress;
}

/** The card's fields in their stored order; the last (`lastReview`) may be null. */
const CARD_FIELDS = [
  'due',
  'stability',
  'difficulty',
  'elapsedDays',
  'scheduledDays',
  'learningSteps',
  'reps',
  'lapses',
  'state',
  'lastReview',
] as const;

/** A question's memory as a list of numbers: about half the size of the record as JSON. */
function packMemory(id: string, m: QuestionMemory): unknown[] {
  const head = [id, m.seen, m.correct, m.firstCorrect ? 1 : 0, m.lastAnsweredAt];
  return [...head, ...CARD_FIELDS.map((field) => m.card[field])];
}

function unpackMemory(value: unknown): [string, QuestionMemory] {
  const v = expect<unknown[]>(
    Array.isArray(value) &&
      value.length === 15 &&
      typeof value[0] === 'string' &&
      value.slice(1, 14).every((n) => typeof n === 'number') &&
      [0, 1, 2, 3].includes(value[13] as number) &&
      (value[14] === null || typeof value[14] === 'number'),
    value,
  );
  const card = Object.fromEntries(CARD_FIELDS.map((field, i) => [field, v[5 + i]]));
  const [id, seen, correct, first, lastAnsweredAt] = v as [string, number, number, number, number];
  return [
    id,
    { seen, correct, firstCorrect: first === 1, lastAnsweredAt, card: card as StoredCard },
  ];
}

/** A record stored as its [key, value] pairs in insertion order, each value checked. */
function pairsToRecord<T>(value: unknown, isValue: (v: unknown) => v is T): Record<string, T> {
  const pairs = expect<unknown[]>(Array.isArray(value), value);
  const record: Record<string, T> = {};
  for (const pair of pairs) {
    if (!Array.isArray(pair) || typeof pair[0] !== 'string' || !isValue(pair[1])) {
      throw new Error('Unexpected stored shape');
    }
    record[pair[0]] = pair[1];
  }
  return record;
}

const isDayActivity = (v: unknown): v is DayActivity =>
  isRecord(v) && typeof v.answers === 'number' && typeof v.correct === 'number';

const isTestResult = (v: unknown): v is MockTestResult =>
  isRecord(v) && typeof v.finishedAt === 'number' && typeof v.total === 'number';

/** The stored entries, in the order they are restored (the bank before the set it expands). */
const ENTRIES: readonly Entry[] = [
  {
    name: 'user',
    deps: (s) => [s.user],
    encode: (s) => s.user,
    decode: (v, into) => {
      into.user = { ...initialUserState, ...expect<UserState>(isRecord(v), v) };
    },
  },
  {
    name: 'data',
    content: true,
    group: 'content',
    deps: (s) => [s.data],
    encode: (s) => s.data,
    decode: (v, into) => {
      into.data = { ...initialDataState, ...expect<DataState>(isRecord(v), v) };
    },
  },
  {
    name: 'bank',
    before: 'questions.allQuestions',
    content: true,
    group: 'content',
    deps: (s) => [s.questions.allQuestions],
    encode: (s) => s.questions.allQuestions,
    decode: (v, into) => {
      const bank = expect<Question[]>(
        Array.isArray(v) &&
          v.every(
            (q) => isRecord(q) && typeof q.id === 'string' && Array.isArray(q.responseOptions),
          ),
        v,
      );
      into.questions.allQuestions = bank;
      into.bankById = new Map(bank.map((q) => [q.id, q]));
    },
  },
  {
    name: 'api',
    deps: (s) => [s.api],
    encode: (s) => s.api ?? null,
    decode: (v, into) => {
      into.api = expect(v === null || isRecord(v), v);
    },
  },
  {
    name: 'meta',
    before: 'questions.meta',
    deps: (s) => [s.questions.testEndTimestamp],
    encode: (s) => ({ testEndTimestamp: s.questions.testEndTimestamp }),
    decode: (v, into) => {
      const end = expect<Record<string, unknown>>(isRecord(v), v).testEndTimestamp;
      into.questions.testEndTimestamp = typeof end === 'number' ? end : null;
    },
  },
  {
    // The current set as "id:option order" against the bank, so a choice rewrites only the
    // small entry below; a question that does not match the bank is stored whole.
    name: 'set',
    before: 'questions.current',
    group: 'currentSet',
    deps: (s) => [s.questions.currentQuestions, s.questions.allQuestions],
    encode: (s, cache) => s.questions.currentQuestions.map((q) => cache.entryFor(q, s)),
    decode: (v, into) => {
      const entries = expect<unknown[]>(Array.isArray(v), v);
      into.questions.currentQuestions = entries.map((entry) => expandEntry(entry, into.bankById));
    },
  },
  {
    // One character per question of the set: the chosen option's position, "-" for none.
    name: 'choices',
    before: 'questions.selection',
    group: 'currentSet',
    deps: (s) => [s.questions.currentQuestions],
    encode: (s) =>
      s.questions.currentQuestions
        .map((q) => {
          const i = q.responseOptions.findIndex((o) => o.isSelected === true);
          return i < 0 ? '-' : String(i);
        })
        .join(''),
    decode: (v, into) => {
      // The previous build stored a list of positions, -1 for none.
      const chosen = typeof v === 'string' ? Array.from(v, (c) => (c === '-' ? -1 : Number(c))) : v;
      const list = expect<number[]>(Array.isArray(chosen), chosen);
      const set = into.questions.currentQuestions;
      into.questions.currentQuestions = set.map((q, i) => {
        const pick = list[i] ?? -1;
        if (pick < 0 && q.responseOptions.some((o) => o.isSelected)) return q;
        return {
          ...q,
          responseOptions: q.responseOptions.map((o, j) => ({ ...o, isSelected: j === pick })),
        };
      });
    },
  },
  {
    name: 'answered',
    before: 'questions.answered',
    chunked: true,
    deps: (s) => [s.questions.questionsAnswered],
    encode: (s) => s.questions.questionsAnswered,
    decode: (v, into) => {
      into.questions.questionsAnswered = idList(v);
    },
  },
  {
    name: 'missed',
    before: 'questions.missed',
    chunked: true,
    deps: (s) => [s.questions.missedQuestions],
    encode: (s) => s.questions.missedQuestions,
    decode: (v, into) => {
      into.questions.missedQuestions = idList(v);
    },
  },
  {
    name: 'mockTest',
    addedInFormat2: true,
    deps: (s) => [s.mockTest],
    encode: (s) => s.mockTest,
    decode: (v, into) => {
      into.mockTest = migrateMockTestState(expect(isRecord(v), v));
    },
  },
  // The per-question memory and its companions restore together: a half-restored memory would
  // stop it being seeded again from the answer lists.
  {
    name: 'progress',
    addedInFormat2: true,
    group: 'progress',
    deps: (s) => [s.progress.version, s.progress.starred],
    encode: (s) => ({ version: s.progress.version, starred: s.progress.starred }),
    decode: (v, into) => {
      const value = expect<Record<string, unknown>>(isRecord(v), v);
      if (value.version !== PROGRESS_VERSION) throw new Error('Unknown progress version');
      progressOf(into).starred = idList(value.starred);
    },
  },
  {
    // A few questions per chunk, so an answer rewrites a few hundred bytes of the memory.
    name: 'memory',
    group: 'progress',
    addedInFormat2: true,
    chunked: true,
    chunkSize: 4,
    indexed: true,
    deps: (s) => [s.progress.memory],
    encode: (s) => Object.entries(s.progress.memory).map(([id, m]) => packMemory(id, m)),
    decode: (v, into) => {
      const list = expect<unknown[]>(Array.isArray(v), v);
      progressOf(into).memory = Object.fromEntries(list.map(unpackMemory));
    },
  },
  {
    name: 'activity',
    addedInFormat2: true,
    group: 'progress',
    chunked: true,
    chunkSize: 31,
    deps: (s) => [s.progress.activity],
    encode: (s) => Object.entries(s.progress.activity),
    decode: (v, into) => {
      progressOf(into).activity = pairsToRecord(v, isDayActivity);
    },
  },
  {
    name: 'tests',
    addedInFormat2: true,
    group: 'progress',
    chunked: true,
    chunkSize: 10,
    deps: (s) => [s.progress.testHistory],
    encode: (s) => s.progress.testHistory,
    decode: (v, into) => {
      const list = expect<unknown[]>(Array.isArray(v), v);
      if (!list.every(isTestResult)) throw new Error('Unexpected stored shape');
      progressOf(into).testHistory = list;
    },
  },
];

/** "id:order" when the copy is the bank question with its options reordered, else null. */
function compactEntry(copy: Question, bank: Question | undefined): string | null {
  const bare = (q: Question) => JSON.stringify({ ...q, responseOptions: null });
  const plain = (o: ResponseOption) => JSON.stringify({ ...o, isSelected: null });
  if (!bank || bank.responseOptions.length > 10 || bare(copy) !== bare(bank)) return null;
  const options = bank.responseOptions.map(plain);
  const order = copy.responseOptions.map((o) => options.indexOf(plain(o)));
  const whole = order.length === options.length && new Set(order).size === order.length;
  return whole && !order.includes(-1) ? `${copy.id}:${order.join('')}` : null;
}

function expandEntry(entry: unknown, bankById: ReadonlyMap<string, Question>): Question {
  if (isRecord(entry) && isRecord(entry.q)) return entry.q as Question;
  if (typeof entry !== 'string') throw new Error('Malformed question entry');
  const split = entry.lastIndexOf(':');
  const bank = bankById.get(entry.slice(0, split));
  const order = entry.slice(split + 1);
  if (!bank || order.length !== bank.responseOptions.length) throw new Error('Not in the bank');
  const responseOptions = Array.from(order, (digit) => {
    const option = bank.responseOptions[Number(digit)];
    if (!option) throw new Error('Malformed option order');
    return { ...option, isSelected: false };
  });
  return { ...bank, responseOptions };
}

/** Remembers each question copy's stored form, so a choice re-encodes one question, not all. */
class SetCache {
  private bank: readonly Question[] | null = null;
  private byId = new Map<string, Question>();
  private entries = new WeakMap<Question, string | { q: Question }>();

  entryFor(question: Question, s: PersistedSnapshot) {
    if (this.bank !== s.questions.allQuestions) {
      this.bank = s.questions.allQuestions;
      this.byId = new Map(this.bank.map((q) => [q.id, q]));
      this.entries = new WeakMap();
    }
    let entry = this.entries.get(question);
    if (entry === undefined) {
      entry = compactEntry(question, this.byId.get(question.id)) ?? { q: question };
      this.entries.set(question, entry);
    }
    return entry;
  }
}

/** Change number of each stored entry (a list of them for a chunked one). */
type Generations = Record<string, number | number[]>;

/** Chunk generations as runs of [generation, count]: a long list costs the head a few bytes. */
function toRuns(gens: readonly number[]) {
  const runs: [number, number][] = [];
  for (const g of gens) {
    const last = runs[runs.length - 1];
    if (last && last[0] === g) last[1] += 1;
    else runs.push([g, 1]);
  }
  return runs;
}

function fromRuns(runs: unknown): number[] {
  if (!Array.isArray(runs)) throw new Error('Malformed chunk list');
  return runs.flatMap((run: unknown) => {
    if (!Array.isArray(run) || typeof run[0] !== 'number' || typeof run[1] !== 'number') {
      throw new Error('Malformed chunk run');
    }
    return new Array<number>(run[1]).fill(run[0]);
  });
}
type Head = { format: number; version: number; change: number; entries: Generations };
type Written = {
  deps: readonly unknown[];
  texts: string[];
  gens: number[];
  /** Change number of an indexed entry's index. */
  indexGen?: number;
  /** A chunked entry's items per chunk, as written (plain copies compare fastest). */
  slices?: (readonly unknown[])[];
};

export type WritePlan = {
  set: [string, string][];
  remove: string[];
  /** Bytes of text the plan writes, the head included. */
  bytes: number;
  /** One value rewritten under its own key, without a new head. */
  inPlace: boolean;
  /** Marks the plan as stored; until then the next plan writes the same entries again. */
  commit(): void;
};

function parseHead(text: string): Head | 'legacy' | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  if (value.format === undefined) {
    return ['user', 'questions', 'data', 'api'].some((n) => typeof value[n] === 'string')
      ? 'legacy'
      : null;
  }
  if (value.format === 1) {
    // The previous build's index: unversioned keys and chunk counts.
    const zeros = (n: unknown) => new Array<number>(typeof n === 'number' ? n : 0).fill(0);
    const entries: Generations = {};
    for (const e of ENTRIES) if (!e.addedInFormat2) entries[e.name] = e.chunked ? [] : 0;
    entries.answered = zeros(value.answeredChunks);
    entries.missed = zeros(value.missedChunks);
    return { format: 1, version: 1, change: 0, entries };
  }
  if (value.format !== FORMAT || !isRecord(value.entries) || typeof value.change !== 'number') {
    return null;
  }
  const entries: Generations = {};
  try {
    for (const [name, stored] of Object.entries(value.entries)) {
      entries[name] = typeof stored === 'number' ? stored : fromRuns(stored);
    }
  } catch {
    return null;
  }
  return { format: FORMAT, version: Number(value.version) || 1, change: value.change, entries };
}

/** The head when it cannot be read: the newest stored copy of every entry. */
function recoverHead(keys: readonly string[], prefix: string): Head {
  const entries: Generations = {};
  for (const key of keys) {
    const match = /^(.*?)(?:\.(\d+))?(?:@(\d+))?$/.exec(key.slice(prefix.length + 1));
    const entry = match && ENTRIES.find((e) => e.name === match[1] || e.before === match[1]);
    if (!match || !entry) continue;
    const gen = Number(match[3] ?? 0);
    if (entry.chunked) {
      if (match[2] === undefined) continue;
      const gens = (entries[entry.name] ?? []) as number[];
      const i = Number(match[2]);
      gens[i] = Math.max(gens[i] ?? 0, gen);
      entries[entry.name] = gens;
    } else if (match[2] === undefined) {
      entries[entry.name] = Math.max((entries[entry.name] as number | undefined) ?? 0, gen);
    }
  }
  const change = Math.max(0, ...Object.values(entries).flat());
  return { format: FORMAT, version: 1, change, entries };
}

function sameList(a: readonly number[], b: readonly number[]) {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

/** Change numbers in base 36, joined by commas: a few characters a chunk. */
function indexText(gens: readonly number[]) {
  return gens.map((g) => g.toString(36)).join(',');
}

function parseIndex(value: unknown): number[] {
  if (typeof value !== 'string') throw new Error('Malformed index');
  if (value === '') return [];
  return value.split(',').map((text) => {
    if (!/^[0-9a-z]+$/.test(text)) throw new Error('Malformed index');
    return parseInt(text, 36);
  });
}

/** Ids joined by commas (a quarter shorter than a JSON list); a list otherwise. */
function chunkText(items: readonly unknown[]) {
  const plain = items.every(
    (id) => typeof id === 'string' && !id.includes(',') && !id.includes('"') && !id.includes('\\'),
  );
  return JSON.stringify(plain ? items.join(',') : items);
}

function chunkItems(value: unknown): unknown[] {
  if (typeof value === 'string') return value === '' ? [] : value.split(',');
  return expect<unknown[]>(Array.isArray(value), value);
}

export type PersistedStorage = {
  /** Storage engine for redux-persist (used with `serialize: false`). */
  storage: Storage;
  getStoredState: () => Promise<Record<string, unknown> | undefined>;
  /** Starts the waiting write now (the page hides, the app goes to the background). */
  flush(): void;
  /** Writes what is waiting now and resolves once every write has finished. */
  settle(): Promise<void>;
  /** The write the next change would make, without writing it (for benchmarks). */
  planFor(snapshot: PersistedSnapshot): WritePlan;
};

export function createPersistedStorage(
  backend: KeyValueBackend,
  options: {
    key: string;
    version: number;
    ownership?: StateOwnership;
    /** How long a change waits for the next before they are written as one. */
    writeDelayMs?: number;
  },
): PersistedStorage {
  const prefix = `persist:${options.key}`;
  const indexKeyOf = (entry: Entry, gen: number) => `${prefix}:${entry.name}.index@${gen}`;
  const keyOf = (entry: Entry, i: number, gen: number) => {
    const name = gen === 0 ? (entry.before ?? entry.name) : entry.name;
    return `${prefix}:${name}${entry.chunked ? `.${i}` : ''}${gen === 0 ? '' : `@${gen}`}`;
  };
  const cache = new SetCache();
  const ownership = options.ownership;
  let written = new Map<string, Written>();
  let change = 0;
  let writable = true;
  let contentFits = true;
  let pending: PersistedSnapshot | null = null;
  let running: Promise<void> | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  function plan(s: PersistedSnapshot, withContent = contentFits): WritePlan {
    const next = new Map(written);
    const gen = change + 1;
    const set: [string, string][] = [];
    const remove: string[] = [];
    const entries: Record<string, number | [number, number][]> = {};
    const rewritten: { entry: Entry; i: number; lastGen?: number }[] = [];
    for (const entry of ENTRIES) {
      const last = written.get(entry.name);
      if (entry.content && !withContent) {
        next.delete(entry.name);
        last?.gens.forEach((g, i) => remove.push(keyOf(entry, i, g)));
        continue;
      }
      const deps = entry.deps(s);
      let now: Written;
      if (last && last.deps.every((d, i) => d === deps[i])) {
        now = last;
      } else {
        const value = entry.encode(s, cache);
        const chunks = entry.chunked ? chunkTexts(value as unknown[], last, entry) : null;
        const texts = chunks ? chunks.texts : [JSON.stringify(value)];
        const gens = texts.map((text, i) => {
          if (last && last.texts[i] === text) return last.gens[i];
          set.push([keyOf(entry, i, gen), text]);
          const lastGen = last && i < last.gens.length ? last.gens[i] : undefined;
          if (lastGen !== undefined) remove.push(keyOf(entry, i, lastGen));
          rewritten.push({ entry, i, lastGen });
          return gen;
        });
        last?.gens.slice(texts.length).forEach((g, i) => {
          remove.push(keyOf(entry, texts.length + i, g));
        });
        now = { deps, texts, gens, slices: chunks?.slices, indexGen: last?.indexGen };
      }
      if (entry.indexed) {
        if (now.indexGen === undefined || !sameList(now.gens, last?.gens ?? [])) {
          set.push([indexKeyOf(entry, gen), JSON.stringify(indexText(now.gens))]);
          if (last?.indexGen !== undefined) remove.push(indexKeyOf(entry, last.indexGen));
          now = { ...now, indexGen: gen };
        }
        entries[entry.name] = now.indexGen as number;
      } else {
        entries[entry.name] = entry.chunked ? toRuns(now.gens) : now.gens[0];
      }
      next.set(entry.name, now);
    }
    const only = rewritten.length === 1 && set.length === 1 ? rewritten[0] : null;
    if (only && only.lastGen !== undefined && remove.length === 1 && !only.entry.indexed) {
      // One stored value changes and nothing else (a choice): a single key's write is whole or
      // not at all by itself, so it replaces the value in place and the head stays as it is.
      const now = next.get(only.entry.name) as Written;
      const gens = [...now.gens];
      gens[only.i] = only.lastGen;
      next.set(only.entry.name, { ...now, gens });
      const text = set[0][1];
      return {
        set: [[keyOf(only.entry, only.i, only.lastGen), text]],
        remove: [],
        bytes: text.length,
        inPlace: true,
        commit: () => {
          written = next;
        },
      };
    }
    const changed = set.length > 0 || remove.length > 0;
    const head = { format: FORMAT, version: options.version, change: gen, entries };
    if (changed) set.unshift([prefix, JSON.stringify(head)]);
    return {
      set,
      remove,
      bytes: set.reduce((sum, [, text]) => sum + text.length, 0),
      inPlace: false,
      commit: () => {
        written = next;
        if (changed) change = gen;
      },
    };
  }

  async function tryWrite(p: WritePlan) {
    if (p.inPlace) {
      await backend.multiSet(p.set);
      p.commit();
      return;
    }
    // The entries first, the head alone after them: until the head names them, they are not the
    // state, so a write that fails half-way changes nothing that is read back.
    const [head, ...entries] = p.set;
    try {
      if (entries.length > 0) await backend.multiSet(entries);
      await backend.multiSet([head]);
    } catch (error) {
      await backend.multiRemove(entries.map(([key]) => key)).catch(() => undefined);
      throw error;
    }
    p.commit();
    if (p.remove.length > 0) await backend.multiRemove(p.remove).catch(() => undefined);
  }

  async function writeOnce(s: PersistedSnapshot) {
    if (ownership && !ownership.isOwner()) return;
    const full = plan(s);
    if (full.set.length === 0) return;
    try {
      await tryWrite(full);
    } catch (error) {
      if (!contentFits) {
        console.warn('Saving progress failed; it will be saved with the next change', error);
        return;
      }
      // Most likely out of room: the content can be loaded again, the progress cannot.
      contentFits = false;
      try {
        await tryWrite(plan(s, false));
      } catch (again) {
        console.warn('Saving progress failed; it will be saved with the next change', again);
      }
    }
  }

  function chunkTexts(list: readonly unknown[], last: Written | undefined, entry: Entry) {
    const size = entry.chunkSize ?? LIST_CHUNK_SIZE;
    const texts: string[] = [];
    const slices: (readonly unknown[])[] = [];
    for (let start = 0, i = 0; start < list.length; start += size, i++) {
      const end = Math.min(start + size, list.length);
      const before = last?.slices?.[i];
      // A full earlier chunk of an append-only list is unchanged: skip building its text.
      if (last && before && sameRange(before, list, start, end, size)) {
        texts.push(last.texts[i]);
        slices.push(before);
      } else {
        const slice = list.slice(start, end);
        texts.push(chunkText(slice));
        slices.push(slice);
      }
    }
    return { texts, slices };
  }

  async function readStored(): Promise<Record<string, unknown> | undefined> {
    const headText = await backend.getItem(prefix);
    const allKeys = await backend.getAllKeys();
    const setAside = allKeys.filter((k) => k.startsWith(OLD_SET_ASIDE_PREFIX));
    if (setAside.length > 0) await backend.multiRemove(setAside).catch(() => undefined);
    if (headText === null) return undefined;
    let head = parseHead(headText);
    // The single-entry layout of redux-persist that key "root", version 1, of all four slices
    // meant for state stored before the chunked layout.
    if (head === 'legacy') return readLegacy(headText);
    const ours = allKeys.filter((k) => k.startsWith(`${prefix}:`));
    if (head === null) {
      console.warn('The index of stored progress was unreadable; restored from its entries');
      head = recoverHead(ours, prefix);
    }
    const found = new Map<string, string | null>(await backend.multiGet(ours));
    const draft: Draft = { questions: { ...initialQuestionsState }, bankById: new Map() };
    const failedGroups = new Set<string>();
    const read = new Map<string, Omit<Written, 'deps'>>();
    const leftOut = (name: string) => console.warn(`Stored progress: ${name} was unreadable`);
    for (const entry of ENTRIES) {
      const stored = head.entries[entry.name];
      if (stored === undefined || (entry.group && failedGroups.has(entry.group))) continue;
      try {
        // A written head names an indexed entry's index; one rebuilt from the keys, its chunks.
        const indexGen = entry.indexed && !Array.isArray(stored) ? stored : undefined;
        const gens =
          indexGen !== undefined
            ? parseIndex(JSON.parse(found.get(indexKeyOf(entry, indexGen)) ?? 'null'))
            : [stored].flat();
        const texts = gens.map((g, i) => found.get(keyOf(entry, i, g)));
        if (!entry.chunked) {
          if (typeof texts[0] !== 'string') throw new Error(`Missing ${entry.name}`);
          entry.decode(JSON.parse(texts[0]), draft);
          read.set(entry.name, { texts: texts as string[], gens });
          continue;
        }
        // A damaged chunk costs its own items only; the list is then written anew.
        const slices = texts.map((text, i) => {
          try {
            return chunkItems(JSON.parse(text ?? 'null'));
          } catch {
            leftOut(`${entry.name}.${i}`);
            return null;
          }
        });
        entry.decode(
          slices.flatMap((slice) => slice ?? []),
          draft,
        );
        if (slices.every((slice) => slice !== null)) {
          read.set(entry.name, { texts: texts as string[], gens, slices, indexGen });
        }
      } catch {
        leftOut(entry.name);
        if (entry.group) failedGroups.add(entry.group);
      }
    }
    if (failedGroups.has('content') || !draft.data || draft.questions.allQuestions.length === 0) {
      // Loaded again from the bundle; an empty bank marked current would stay empty for good.
      draft.data = initialDataState;
      draft.questions.allQuestions = [];
      read.delete('data');
      read.delete('bank');
    }
    if (failedGroups.has('currentSet')) draft.questions.currentQuestions = [];
    // Without it the memory is seeded again from the answer lists.
    if (failedGroups.has('progress')) delete draft.progress;
    const snapshot = toSnapshot(draft);
    written = new Map();
    change = head.change;
    const referenced = new Set<string>();
    for (const entry of ENTRIES) {
      const r = read.get(entry.name);
      if (!r || (entry.group && failedGroups.has(entry.group))) continue;
      written.set(entry.name, { ...r, deps: entry.deps(snapshot) });
      r.gens.forEach((g, i) => referenced.add(keyOf(entry, i, g)));
      if (r.indexGen !== undefined) referenced.add(indexKeyOf(entry, r.indexGen));
    }
    const unused = ours.filter((k) => !referenced.has(k));
    if (unused.length > 0 && (!ownership || ownership.isOwner())) {
      await backend.multiRemove(unused).catch(() => undefined);
    }
    const { bankById, ...state } = draft;
    void bankById;
    return state;
  }

  const getStoredState: PersistedStorage['getStoredState'] = async () => {
    if (ownership) await ownership.acquired;
    let lastError: unknown;
    for (let attempt = 0; attempt < READ_ATTEMPTS; attempt++) {
      try {
        const state = await readStored();
        if (!state) return undefined;
        return { ...state, _persist: { version: options.version, rehydrated: true } };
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

  async function drain() {
    while (pending) {
      const snapshot = pending;
      pending = null;
      await writeOnce(snapshot);
    }
    running = null;
  }

  function flush() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (pending && !running) running = drain();
  }

  const storage: Storage = {
    getItem: (key: string) => backend.getItem(key),
    setItem: (_key: string, staged: unknown) => {
      if (!writable) return Promise.resolve();
      // The whole state, each entry reading only its own part of it; copied, as redux-persist
      // goes on updating its staged object for the next change.
      pending = { ...(staged as PersistedSnapshot) };
      // A burst of changes (taps, a finished set) is written once, after the screen has
      // painted; a write under way takes the newest state when it ends.
      if (!options.writeDelayMs) flush();
      else if (timer === null && !running) timer = setTimeout(flush, options.writeDelayMs);
      return Promise.resolve();
    },
    removeItem: async () => {
      const ours = (await backend.getAllKeys()).filter(
        (k) => k === prefix || k.startsWith(`${prefix}:`),
      );
      await backend.multiRemove(ours);
      written = new Map();
    },
  };

  return {
    storage,
    getStoredState,
    flush,
    settle: async () => {
      flush();
      while (running) await running;
    },
    planFor: (snapshot) => plan(snapshot),
  };
}

function toSnapshot(draft: Draft): PersistedSnapshot {
  return {
    ...draft,
    user: draft.user ?? initialUserState,
    data: draft.data ?? initialDataState,
    mockTest: draft.mockTest ?? migrateMockTestState(undefined),
    progress: draft.progress ?? initialProgressState,
    api: draft.api,
  };
}

function sameRange(
  chunk: readonly unknown[],
  list: readonly unknown[],
  start: number,
  end: number,
  size: number,
) {
  if (end - start !== size || chunk.length !== size) return false;
  for (let i = start; i < end; i++) if (chunk[i - start] !== list[i]) return false;
  return true;
}

function readLegacy(text: string): Record<string, unknown> {
  const outer = JSON.parse(text) as Record<string, unknown>;
  const state: Record<string, unknown> = {};
  for (const name of ['user', 'questions', 'data', 'api']) {
    const raw = outer[name];
    if (typeof raw !== 'string') continue;
    try {
      const value: unknown = JSON.parse(raw);
      if (name === 'api' || isRecord(value)) state[name] = value;
    } catch {
      console.warn(`Stored progress: ${name} was unreadable and is left out`);
    }
  }
  const bank = (state.questions as Partial<QuestionsState> | undefined)?.allQuestions;
  if (!Array.isArray(bank) || bank.length === 0) delete state.data;
  return state;
}
