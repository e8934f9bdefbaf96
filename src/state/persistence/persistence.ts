import type { Storage } from 'redux-persist';

import type { Question, ResponseOption } from '../../content/types';
import { initialDataState } from '../slices/data';
import { migrateMockTestState } from '../slices/mockTest';
import { initialProgressState, PROGRESS_VERSION, type QuestionMemory } from '../slices/progress';
import { expandSet, initialQuestionsState, type SetItem } from '../slices/questions';
import { initialUserState } from '../slices/user';
import type { StoreState } from '../store';

/**
 * The persisted state, split into the entries of ENTRIES, each written only when it changes.
 *
 * Copy-on-write: a change writes the entries it changed under new keys (`name@change`), then the
 * head (the key itself) naming them, and only then removes the keys they replaced. A write that
 * fails half-way leaves the previous head naming intact entries, so the entries of one change
 * restore together or not at all. The built-in content (bank and `data`) can always be loaded
 * again: it is dropped from a change storage has no room for, and anything missing or unreadable
 * there makes the content stale instead of empty.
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

type StoredSlice = 'user' | 'questions' | 'data' | 'mockTest' | 'progress';
/** The part of the state that is stored. */
export type PersistedSnapshot = Pick<StoreState, StoredSlice> & { api: unknown };

/** What a restore builds up, entry by entry; `set` is the current set before it meets the bank. */
type Draft = { [slice: string]: unknown; questions: StoreState['questions']; set?: SetItem[] };

type Entry = {
  name: string;
  /** Its key in the previous build's layout, read as change 0; none: not in that layout. */
  old?: string;
  /** Where its value is: a slice of the state, or a field of one. */
  at: string;
  /** What it is made from, compared by identity: the value at `at` unless told. */
  deps?(s: PersistedSnapshot): unknown[];
  /** Its stored form, when not the value itself. */
  write?(value: unknown, s: PersistedSnapshot): unknown;
  /** The value from its stored form; throws when that has the wrong shape. */
  read(stored: unknown, into: Draft): unknown;
  /** A list stored in chunks of this many items, so a change rewrites only its own chunk. */
  chunk?: number;
  /** Its chunks' change numbers live in an index entry of its own, not in every head. */
  indexed?: true;
  /** Built-in content, loaded again from the bundle when missing. */
  content?: true;
  /** Entries restored together or not at all. */
  group?: 'set';
  /**
   * Damage to it, whole or in part, has it seeded again from the answer lists: the seeding keeps
   * what was read and fills in the rest.
   */
  reseeded?: true;
};

const FORMAT = 2;
const READ_ATTEMPTS = 3;
/** Copies of unreadable entries kept by earlier builds; never read, only taking up room. */
const OLD_SET_ASIDE_PREFIX = 'unreadable:';
const LEGACY_SLICES = ['user', 'questions', 'data', 'api'];

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function check<T>(ok: boolean, value: unknown): T {
  if (!ok) throw new Error('Unexpected stored shape');
  return value as T;
}

const record = (v: unknown) => check<Record<string, unknown>>(isRecord(v), v);
const list = <T = unknown>(v: unknown, isItem: (item: unknown) => boolean = () => true) =>
  check<T[]>(Array.isArray(v) && v.every(isItem), v);
/** A list's readable items: one damaged item costs itself, not the list. */
const readable = <T = unknown>(v: unknown, isItem: (item: unknown) => boolean) =>
  check<unknown[]>(Array.isArray(v), v).filter(isItem) as T[];
const idList = (v: unknown) => readable<string>(v, (id) => typeof id === 'string');
const withDefaults = (initial: object) => (v: unknown) => ({ ...initial, ...record(v) });
/** Whether `v` is a record with these fields of these types ("array" for a list). */
const shaped = (types: Record<string, string>) => (v: unknown) =>
  isRecord(v) &&
  Object.entries(types).every(([key, type]) =>
    type === 'array' ? Array.isArray(v[key]) : typeof v[key] === type,
  );
const leftOut = (name: string) => console.warn(`Stored progress: ${name} was unreadable`);

const get = (from: object, at: string) =>
  at.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], from);

function put(into: Draft, at: string, value: unknown) {
  const [slice, field] = at.split('.');
  // Only the progress is built up field by field from nothing.
  const parent = field ? ((into[slice] ??= { ...initialProgressState }) as Draft) : into;
  parent[field ?? slice] = value;
}

/** The card's fields in their stored order; the last (`lastReview`) may be null. */
const CARD_FIELDS = `due stability difficulty elapsedDays scheduledDays
  learningSteps reps lapses state lastReview`.split(/\s+/) as (keyof QuestionMemory['card'])[];

/** A question's memory as a list of numbers: about half the size of the record as JSON. */
const packMemory = ([id, m]: [string, QuestionMemory]) => [
  ...[id, m.seen, m.correct, m.firstCorrect ? 1 : 0, m.lastAnsweredAt],
  ...CARD_FIELDS.map((field) => m.card[field]),
];

function unpackMemory(value: unknown): [string, QuestionMemory] {
  const [id, seen, correct, first, lastAnsweredAt, ...card] = check<[string, ...number[]]>(
    Array.isArray(value) &&
      value.length === 15 &&
      typeof value[0] === 'string' &&
      value.slice(1, 14).every((n) => typeof n === 'number') &&
      [0, 1, 2, 3].includes(value[13] as number) &&
      (value[14] === null || typeof value[14] === 'number'),
    value,
  );
  const fields = Object.fromEntries(
    CARD_FIELDS.map((field, i) => [field, card[i]]),
  ) as QuestionMemory['card'];
  return [id, { seen, correct, firstCorrect: first === 1, lastAnsweredAt, card: fields }];
}

/** Each set question's stored form and the bank it was made against: a choice encodes one. */
const setEntries = new WeakMap<SetItem, { bank: readonly Question[]; entry: unknown }>();

/** "id:order" when the copy is its bank question with the options reordered, else the copy. */
function setEntry(copy: SetItem, bank: readonly Question[]) {
  if ('order' in copy) return `${copy.id}:${copy.order.join('')}`;
  const known = setEntries.get(copy);
  if (known?.bank === bank) return known.entry;
  const original = bank.find((q) => q.id === copy.id);
  const bare = (q: Question) => JSON.stringify({ ...q, responseOptions: null });
  const plain = (o: ResponseOption) => JSON.stringify({ ...o, isSelected: null });
  const options = original?.responseOptions.map(plain) ?? [];
  const order = copy.responseOptions.map((o) => options.indexOf(plain(o)));
  // The bank's options, each once, at most ten of them (a digit each).
  const permuted = [...order].sort().join('') === '0123456789'.slice(0, options.length);
  const compact = original && permuted && bare(copy) === bare(original);
  const entry = compact ? `${copy.id}:${order.join('')}` : { q: copy };
  setEntries.set(copy, { bank, entry });
  return entry;
}

function readSetEntry(entry: unknown): SetItem {
  if (isRecord(entry) && isRecord(entry.q)) return entry.q as Question;
  const ref = typeof entry === 'string' ? /^(.+):(\d*)$/.exec(entry) : null;
  if (!ref) throw new Error('Malformed question entry');
  return { id: ref[1], order: Array.from(ref[2], Number), chosen: -1 };
}

/** A day's activity as stored: ["YYYY-MM-DD", { answers, correct }]. */
const isDay = (d: unknown) =>
  Array.isArray(d) &&
  typeof d[0] === 'string' &&
  shaped({ answers: 'number', correct: 'number' })(d[1]);

/** The current set; while its bank is loaded again, as it was restored. */
const setOf = (s: PersistedSnapshot) => s.questions.pendingSet ?? s.questions.currentQuestions;

/** The stored entries, in the order they are restored. */
const ENTRIES: readonly Entry[] = [
  { name: 'user', old: 'user', at: 'user', read: withDefaults(initialUserState) },
  { name: 'data', old: 'data', at: 'data', content: true, read: withDefaults(initialDataState) },
  {
    name: 'bank',
    old: 'questions.allQuestions',
    at: 'questions.allQuestions',
    content: true,
    read: (v) => list(v, shaped({ id: 'string', responseOptions: 'array' })),
  },
  { name: 'api', old: 'api', at: 'api', read: (v) => check(v === null || isRecord(v), v) },
  {
    name: 'meta',
    old: 'questions.meta',
    at: 'questions.testEndTimestamp',
    write: (end) => ({ testEndTimestamp: end }),
    read: (v) =>
      typeof record(v).testEndTimestamp === 'number' ? record(v).testEndTimestamp : null,
  },
  {
    // The current set as "id:option order" against the bank, so a choice rewrites only the
    // small entry below; a question that does not match the bank is stored whole.
    name: 'set',
    old: 'questions.current',
    at: 'set',
    group: 'set',
    deps: (s) => [s.questions.currentQuestions, s.questions.allQuestions, s.questions.pendingSet],
    write: (_, s) => setOf(s).map((q) => setEntry(q, s.questions.allQuestions)),
    read: (v) => list(v).map(readSetEntry),
  },
  {
    // One character per question of the set: the chosen option's position, "-" for none.
    name: 'choices',
    old: 'questions.selection',
    at: 'set',
    group: 'set',
    deps: (s) => [s.questions.currentQuestions, s.questions.pendingSet],
    write: (_, s) =>
      setOf(s)
        .map((q) => ('order' in q ? q.chosen : q.responseOptions.findIndex((o) => o.isSelected)))
        .map((i) => (i < 0 ? '-' : i))
        .join(''),
    read: (v, into) => {
      // The previous build stored a list of positions, -1 for none.
      const picks =
        typeof v === 'string'
          ? Array.from(v, (c) => (c === '-' ? -1 : Number(c)))
          : list<number>(v);
      return into.set?.map((item, i) => {
        const pick = picks[i] ?? -1;
        if ('order' in item) return { ...item, chosen: pick };
        const responseOptions = item.responseOptions.map((o, j) => ({
          ...o,
          isSelected: j === pick,
        }));
        return pick < 0 ? item : { ...item, responseOptions };
      });
    },
  },
  ...(['answered', 'missed'] as const).map((name) => ({
    name,
    old: `questions.${name}`,
    at: name === 'answered' ? 'questions.questionsAnswered' : 'questions.missedQuestions',
    chunk: 1000,
    read: idList,
  })),
  { name: 'mockTest', at: 'mockTest', read: (v) => migrateMockTestState(record(v)) },
  {
    name: 'progress',
    at: 'progress.starred',
    write: (starred) => ({ version: PROGRESS_VERSION, starred }),
    read: (v) => {
      if (record(v).version !== PROGRESS_VERSION) throw new Error('Unknown progress version');
      return idList(record(v).starred);
    },
  },
  {
    // A few questions per chunk, so an answer rewrites a few hundred bytes of the memory.
    name: 'memory',
    at: 'progress.memory',
    reseeded: true,
    chunk: 4,
    indexed: true,
    write: (memory) => Object.entries(memory as Record<string, QuestionMemory>).map(packMemory),
    read: (v) => Object.fromEntries(list(v).map(unpackMemory)),
  },
  {
    name: 'activity',
    at: 'progress.activity',
    chunk: 31,
    write: (activity) => Object.entries(activity as object),
    read: (v) => Object.fromEntries(readable<[string, unknown]>(v, isDay)),
  },
  {
    name: 'tests',
    at: 'progress.testHistory',
    chunk: 10,
    read: (v) => readable(v, shaped({ finishedAt: 'number', total: 'number' })),
  },
];

const CONTENT_NAMES: ReadonlySet<string> = new Set(
  ENTRIES.filter((entry) => entry.content).map((entry) => entry.name),
);

const depsOf = (entry: Entry, s: PersistedSnapshot) => entry.deps?.(s) ?? [get(s, entry.at)];

/** What was last written of an entry: its texts (one per chunk) and their change numbers. */
type Written = {
  deps: unknown[];
  texts: string[];
  gens: number[];
  /** A chunked entry's items per chunk, as written (plain copies compare fastest). */
  slices?: (readonly unknown[])[];
  /** Change number of an indexed entry's index. */
  indexGen?: number;
};

/** Change numbers of the stored entries: a list (one per chunk), an index's number if indexed. */
type Head = { change: number; entries: Record<string, number | number[]> };

function parseHead(text: string): Head | 'legacy' | null {
  try {
    const value = record(JSON.parse(text));
    if (value.format === undefined) {
      return LEGACY_SLICES.some((n) => typeof value[n] === 'string') ? 'legacy' : null;
    }
    const entries: Head['entries'] = {};
    if (value.format === 1) {
      // The previous build's index: unversioned keys and chunk counts.
      for (const e of ENTRIES.filter((e) => e.old)) {
        const chunks = Number(value[`${e.name}Chunks`]) || 0;
        entries[e.name] = e.chunk ? new Array<number>(chunks).fill(0) : 0;
      }
      return { change: 0, entries };
    }
    check(value.format === FORMAT && typeof value.change === 'number', value);
    // A chunked entry's change numbers are stored as runs of [change, count].
    const isRun = (run: unknown) => list(run, Number.isInteger).length === 2;
    for (const [name, stored] of Object.entries(record(value.entries))) {
      entries[name] =
        typeof stored === 'number'
          ? stored
          : list<number[]>(stored, isRun).flatMap(([g, n]) => new Array<number>(n).fill(g));
    }
    return { change: value.change as number, entries };
  } catch {
    return null;
  }
}

const toRuns = (gens: readonly number[]) =>
  gens.reduce<[number, number][]>((runs, g) => {
    const last = runs[runs.length - 1];
    if (last?.[0] === g) last[1] += 1;
    else runs.push([g, 1]);
    return runs;
  }, []);

/** The head when it cannot be read: the newest stored copy of every entry, chunk by chunk. */
function recoverHead(keys: readonly string[], prefix: string): Head {
  const entries: Record<string, number[]> = {};
  for (const key of keys) {
    const match = /^(.*?)(?:\.(\d+))?(?:@(\d+))?$/.exec(key.slice(prefix.length + 1));
    const entry = match && ENTRIES.find((e) => e.name === match[1] || e.old === match[1]);
    // A chunked entry's keys carry a chunk number, another's none.
    if (!match || !entry || (match[2] === undefined) !== !entry.chunk) continue;
    const gens = (entries[entry.name] ??= []);
    const i = Number(match[2] ?? 0);
    gens[i] = Math.max(gens[i] ?? 0, Number(match[3] ?? 0));
  }
  return { change: Math.max(0, ...Object.values(entries).flat()), entries };
}

/** A stored text's value; a missing one throws like an unreadable one. */
const parse = (text?: string | null): unknown => JSON.parse(check(typeof text === 'string', text));

/**
 * An index: the change numbers of an indexed entry's chunks, in base 36, joined by commas (a few
 * characters a chunk). A damaged number keeps its place, as one that names no chunk (-1): left
 * out, it would shift every later number onto another chunk and drop the last chunk without a
 * word; kept, that one chunk reads as damaged.
 */
const parseIndex = (text: string | null | undefined) =>
  list(chunkItems(parse(text))).map((g) =>
    typeof g === 'string' && /^[0-9a-z]+$/.test(g) ? parseInt(g, 36) : -1,
  );

/** A chunk of ids joined by commas (a quarter shorter than a JSON list); a list otherwise. */
function chunkText(items: readonly unknown[]) {
  const plain = items.every((id) => typeof id === 'string' && !/[,"\\]/.test(id));
  return JSON.stringify(plain ? items.join(',') : items);
}

const chunkItems = (value: unknown) =>
  typeof value === 'string' ? (value === '' ? [] : value.split(',')) : list(value);

/** A chunk's items; null, with a warning, when it is unreadable. */
function readChunk(text: string | null, name: string): unknown[] | null {
  try {
    return chunkItems(parse(text));
  } catch {
    leftOut(name);
    return null;
  }
}

/** Whether `chunk` holds the items of `items` from `start` on (a plain loop: fast). */
function sameItems(chunk: readonly unknown[], items: readonly unknown[], start: number) {
  for (let k = 0; k < chunk.length; k++) if (chunk[k] !== items[start + k]) return false;
  return true;
}

/** The entry's texts: one, or one per chunk, reusing the texts of chunks that are unchanged. */
function textsOf(entry: Entry, value: unknown, last: Written | undefined) {
  if (!entry.chunk) return { texts: [JSON.stringify(value ?? null)] };
  const items = value as readonly unknown[];
  const texts: string[] = [];
  const slices: (readonly unknown[])[] = [];
  for (let i = 0, start = 0; start < items.length; i++, start += entry.chunk) {
    // A full chunk of the very same items as before has the same text: it is not built again.
    const before = last?.slices?.[i];
    if (last && before?.length === entry.chunk && sameItems(before, items, start)) {
      texts.push(last.texts[i]);
      slices.push(before);
    } else {
      slices.push(items.slice(start, start + entry.chunk));
      texts.push(chunkText(slices[i]));
    }
  }
  return { texts, slices };
}

/** The state stored under `key`; a change waits `writeDelayMs` for the next to be written with. */
export function createPersistedStorage(
  backend: KeyValueBackend,
  options: { key: string; version: number; ownership?: StateOwnership; writeDelayMs?: number },
) {
  const prefix = `persist:${options.key}`;
  const indexKeyOf = (entry: Entry, gen: number) => `${prefix}:${entry.name}.index@${gen}`;
  const keyOf = (entry: Entry, i: number, gen: number) => {
    const name = gen === 0 ? (entry.old ?? entry.name) : entry.name;
    return `${prefix}:${name}${entry.chunk ? `.${i}` : ''}${gen === 0 ? '' : `@${gen}`}`;
  };
  /** The keys of the entries in `of`; with `but`, only those that `but` no longer names. */
  const keysIn = (of: ReadonlyMap<string, Written>, but?: ReadonlyMap<string, Written>) =>
    ENTRIES.flatMap((entry) => {
      const [w, now] = [of.get(entry.name), but?.get(entry.name)];
      if (!w || w === now) return [];
      const keys = w.gens.flatMap((g, i) => (now?.gens[i] === g ? [] : [keyOf(entry, i, g)]));
      const index = w.indexGen === now?.indexGen ? undefined : w.indexGen;
      return index === undefined ? keys : [...keys, indexKeyOf(entry, index)];
    });
  const ownership = options.ownership;
  let written = new Map<string, Written>();
  let change = 0;
  let writable = true;
  let contentFits = true;
  let pending: PersistedSnapshot | null = null;
  /** The state of a write that failed, while no later one has been written. */
  let unsaved: PersistedSnapshot | null = null;
  let running: Promise<void> | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  /** The keys to set (the head first, unless in place) and to remove after for one change. */
  function plan(s: PersistedSnapshot, withContent = contentFits) {
    const next = new Map<string, Written>();
    const gen = change + 1;
    const set: [string, string][] = [];
    const rewritten: { entry: Entry; i: number; last?: number }[] = [];
    const entries: Record<string, unknown> = {};
    for (const entry of ENTRIES.filter((e) => withContent || !e.content)) {
      const last = written.get(entry.name);
      const deps = depsOf(entry, s);
      let now = last && deps.every((d, i) => d === last.deps[i]) ? last : undefined;
      if (!now) {
        const value = get(s, entry.at);
        const { texts, slices } = textsOf(entry, entry.write ? entry.write(value, s) : value, last);
        const gens = texts.map((text, i) => {
          if (last?.texts[i] === text) return last.gens[i];
          set.push([keyOf(entry, i, gen), text]);
          rewritten.push({ entry, i, last: last?.gens[i] });
          return gen;
        });
        now = { deps, texts, gens, slices, indexGen: last?.indexGen };
      }
      const moved = entry.indexed && now !== last && now.gens.join() !== last?.gens.join();
      if (entry.indexed && (now.indexGen === undefined || moved)) {
        const index = now.gens.map((g) => g.toString(36)).join();
        set.push([indexKeyOf(entry, gen), JSON.stringify(index)]);
        now = { ...now, indexGen: gen };
      }
      next.set(entry.name, now);
      if (entry.indexed) entries[entry.name] = now.indexGen;
      else entries[entry.name] = entry.chunk ? toRuns(now.gens) : now.gens[0];
    }
    const remove = keysIn(written, next);
    const [only] = rewritten;
    // One stored value changes and nothing else (a choice): a single key's write is whole or not
    // at all by itself, so it replaces the value in place and the head stays as it is.
    const inPlace = set.length === 1 && only?.last !== undefined && remove.length === 1;
    if (inPlace) {
      (next.get(only.entry.name) as Written).gens[only.i] = only.last as number;
      set[0][0] = remove.pop() as string;
    } else if (set.length > 0 || remove.length > 0) {
      const head = { format: FORMAT, version: options.version, change: gen, entries };
      set.unshift([prefix, JSON.stringify(head)]);
    }
    return {
      set,
      remove,
      /** Bytes of text the plan writes, the head included. */
      bytes: set.reduce((sum, [, text]) => sum + text.length, 0),
      /** Marks the plan as stored; until then the next plan writes the same entries again. */
      commit: () => {
        written = next;
        if (set.length > 0 && !inPlace) change = gen;
      },
    };
  }

  async function writeOnce(s: PersistedSnapshot): Promise<void> {
    if (ownership && !ownership.isOwner()) return;
    const p = plan(s);
    if (p.set.length === 0) return;
    // The entries first, the head alone after them (or one key in place, alone): until the head
    // names them, they are not the state, so a write that fails half-way changes nothing read.
    const [head, ...entries] = p.set;
    try {
      if (entries.length > 0) await backend.multiSet(entries);
      await backend.multiSet([head]);
    } catch (error) {
      await backend.multiRemove(entries.map(([key]) => key)).catch(() => undefined);
      // Most likely out of room: the content can be loaded again, the progress cannot. The stored
      // copy of the content goes first, to make that room (a head still naming it finds it missing
      // and the bundle's is loaded), then the progress is written without it.
      if (contentFits) {
        contentFits = false;
        const content = new Map([...written].filter(([name]) => CONTENT_NAMES.has(name)));
        await backend.multiRemove(keysIn(content)).catch(() => undefined);
        return writeOnce(s);
      }
      // Tried again with the next change, or when the app leaves if none comes.
      unsaved = s;
      return console.warn('Saving progress failed; it will be saved with the next change', error);
    }
    unsaved = null;
    p.commit();
    if (p.remove.length > 0) await backend.multiRemove(p.remove).catch(() => undefined);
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
    const found = new Map(await backend.multiGet(ours));
    const draft: Draft = { questions: { ...initialQuestionsState } };
    const failed = new Set<string | undefined>();
    let damaged = false;
    written = new Map();
    change = head.change;
    for (const entry of ENTRIES) {
      const stored = head.entries[entry.name];
      if (stored === undefined || (entry.group && failed.has(entry.group))) continue;
      try {
        // A written head names an indexed entry's index; one rebuilt from the keys, its chunks.
        const indexGen = entry.indexed && typeof stored === 'number' ? stored : undefined;
        const gens =
          indexGen === undefined
            ? [stored].flat()
            : parseIndex(found.get(indexKeyOf(entry, indexGen)));
        const texts = gens.map((g, i) => found.get(keyOf(entry, i, g)) ?? null);
        // A damaged chunk costs its own items only; the list is then written anew.
        const slices = entry.chunk
          ? texts.map((text, i) => readChunk(text, `${entry.name}.${i}`))
          : undefined;
        const value = slices ? slices.flatMap((slice) => slice ?? []) : parse(texts[0]);
        put(draft, entry.at, entry.read(value, draft));
        if (slices?.includes(null)) {
          if (entry.reseeded) damaged = true;
          continue;
        }
        const read = { texts: texts as string[], gens, indexGen, slices: slices as unknown[][] };
        written.set(entry.name, { deps: [], ...read });
      } catch {
        leftOut(entry.name);
        failed.add(entry.group);
        if (entry.reseeded) damaged = true;
      }
    }
    const content = draft.data !== undefined && draft.questions.allQuestions.length > 0;
    const set = failed.has('set') ? null : expandSet(draft.set ?? [], draft.questions.allQuestions);
    if (set) draft.questions.currentQuestions = set;
    // The bank is loaded again from the bundle, and the set is expanded with that one.
    else if (!content && !failed.has('set')) draft.questions.pendingSet = draft.set;
    else failed.add('set');
    if (!content) {
      // Loaded again from the bundle; an empty bank marked current would stay empty for good.
      draft.data = initialDataState;
      draft.questions.allQuestions = [];
    }
    // A stored progress without a version is seeded from the answer lists once restored.
    if (damaged && draft.progress) draft.progress = { ...draft.progress, version: undefined };
    for (const entry of ENTRIES) {
      const w = written.get(entry.name);
      if ((entry.content && !content) || (entry.group && failed.has(entry.group))) {
        written.delete(entry.name);
      } else if (w) w.deps = depsOf(entry, draft as unknown as PersistedSnapshot);
    }
    const referenced = new Set(keysIn(written));
    const unused = ours.filter((k) => !referenced.has(k));
    if (unused.length > 0 && (!ownership || ownership.isOwner())) {
      await backend.multiRemove(unused).catch(() => undefined);
    }
    delete draft.set;
    return draft;
  }

  async function getStoredState() {
    if (ownership) await ownership.acquired;
    let lastError: unknown;
    for (let attempt = 0; attempt < READ_ATTEMPTS; attempt++) {
      try {
        const state = await readStored();
        return state && { ...state, _persist: { version: options.version, rehydrated: true } };
      } catch (error) {
        lastError = error;
      }
    }
    // The stored state may be fine and the device merely failing: run from memory and leave
    // storage as it is rather than replace progress with a fresh state.
    writable = false;
    console.warn('Stored progress could not be read; changes are not saved this run', lastError);
    return undefined;
  }

  async function drain() {
    while (pending) {
      const snapshot = pending;
      pending = null;
      // A newer state holds everything the failed one did.
      if (snapshot !== unsaved) unsaved = null;
      await writeOnce(snapshot);
    }
    running = null;
  }

  /** Starts the waiting write now (the page hides, the app goes to the background). */
  function flush() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (!running) pending ??= unsaved;
    if (pending && !running) running = drain();
  }

  /** Storage engine for redux-persist (used with `serialize: false`). */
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
      const keys = await backend.getAllKeys();
      await backend.multiRemove(keys.filter((k) => k === prefix || k.startsWith(`${prefix}:`)));
      written = new Map();
    },
  };

  return {
    storage,
    getStoredState,
    flush,
    /** Writes what is waiting now and resolves once every write has finished. */
    settle: async () => {
      flush();
      while (running) await running;
    },
    /** The write the next change would make, without writing it (for benchmarks). */
    planFor: (snapshot: PersistedSnapshot) => plan(snapshot),
  };
}

function readLegacy(text: string): Record<string, unknown> {
  const outer = record(JSON.parse(text));
  const state: Record<string, unknown> = {};
  for (const name of LEGACY_SLICES.filter((n) => typeof outer[n] === 'string')) {
    try {
      const value: unknown = JSON.parse(outer[name] as string);
      if (name === 'api' || isRecord(value)) state[name] = value;
    } catch {
      leftOut(name);
    }
  }
  const bank = (state.questions as { allQuestions?: unknown } | undefined)?.allQuestions;
  if (!Array.isArray(bank) || bank.length === 0) delete state.data;
  return state;
}
