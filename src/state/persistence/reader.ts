import type { Question } from '../../content/types';
import { initialDataState } from '../slices/data';
import { migrateMockTestState } from '../slices/mockTest';
import { initialQuestionsState, type QuestionsState } from '../slices/questions';
import { initialUserState } from '../slices/user';
import { progressKeys, readProgress } from './progressParts';
import {
  expandEntry,
  indexBank,
  type Manifest,
  type PartKeys,
  type PersistedSnapshot,
  SLICE_NAMES,
  STORAGE_FORMAT,
  type StoredSetEntry,
} from './snapshot';

export type RawParts = ReadonlyMap<string, string | null>;

/** What a read found: the slices it could restore, the raw texts behind them, and what it could not read. */
export type ReadResult = {
  state: Partial<PersistedSnapshot> | undefined;
  /** Raw texts of the parts that restored, by key (to seed the writer). */
  restored: Map<string, { source: unknown; text: string }>;
  lists: {
    answered: { list: string[]; texts: string[] } | null;
    missed: { list: string[]; texts: string[] } | null;
  };
  /** Keys whose stored text could not be read back. */
  unreadable: string[];
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function isQuestionList(value: unknown): value is Question[] {
  return (
    Array.isArray(value) &&
    value.every((q) => isRecord(q) && typeof q.id === 'string' && Array.isArray(q.responseOptions))
  );
}

export function parseManifest(text: string): Manifest | 'legacy' | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  if (typeof value.format !== 'number') {
    // The single-entry layout of earlier builds: each slice a JSON text of its own.
    return SLICE_NAMES.some((name) => typeof value[name] === 'string') ? 'legacy' : null;
  }
  if (value.format > STORAGE_FORMAT) return null;
  const count = (n: unknown) => (typeof n === 'number' && n >= 0 ? Math.floor(n) : 0);
  return {
    format: value.format,
    version: typeof value.version === 'number' ? value.version : 1,
    answeredChunks: count(value.answeredChunks),
    missedChunks: count(value.missedChunks),
  };
}

/** Reads the layout of earlier builds: one entry holding every slice as its own JSON text. */
export function readLegacy(text: string): { state: Partial<PersistedSnapshot>; broken: boolean } {
  const outer = JSON.parse(text) as Record<string, unknown>;
  const state: Partial<PersistedSnapshot> = {};
  let broken = false;
  for (const name of SLICE_NAMES) {
    const raw = outer[name];
    if (typeof raw !== 'string') continue;
    try {
      const value: unknown = JSON.parse(raw);
      if (name !== 'api' && !isRecord(value)) throw new Error(`Bad ${name}`);
      (state as Record<string, unknown>)[name] = value;
    } catch {
      broken = true;
    }
  }
  return { state, broken };
}

export function readParts(keys: PartKeys, manifest: Manifest, raw: RawParts): ReadResult {
  const restored = new Map<string, { source: unknown; text: string }>();
  const unreadable: string[] = [];
  const state: Partial<PersistedSnapshot> = {};

  const read = <T>(key: string, check: (value: unknown) => value is T): T | undefined => {
    const text = raw.get(key);
    if (text === null || text === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      if (!check(value)) throw new Error(`Unexpected shape in ${key}`);
      restored.set(key, { source: value, text });
      return value;
    } catch {
      unreadable.push(key);
      return undefined;
    }
  };

  const user = read(keys.user, isRecord);
  if (user) {
    state.user = { ...initialUserState, ...user } as PersistedSnapshot['user'];
    restored.set(keys.user, { source: state.user, text: raw.get(keys.user)! });
  }
  const data = read(keys.data, isRecord);
  if (data) {
    state.data = { ...initialDataState, ...data } as PersistedSnapshot['data'];
    restored.set(keys.data, { source: state.data, text: raw.get(keys.data)! });
  }
  const mockTest = read(keys.mockTest, isRecord);
  if (mockTest) {
    state.mockTest = migrateMockTestState(mockTest);
    restored.set(keys.mockTest, { source: state.mockTest, text: raw.get(keys.mockTest)! });
  }
  const apiText = raw.get(keys.api);
  if (apiText !== null && apiText !== undefined) {
    const api = read(keys.api, (v): v is unknown => v === null || isRecord(v));
    if (api) state.api = api;
  }

  const questions: QuestionsState = { ...initialQuestionsState };
  let anyQuestions = false;
  const bank = read(keys.allQuestions, isQuestionList);
  if (bank) {
    questions.allQuestions = bank;
    anyQuestions = true;
  }
  const meta = read(keys.meta, isRecord);
  if (meta) {
    const end = meta.testEndTimestamp;
    questions.testEndTimestamp = typeof end === 'number' ? end : null;
    restored.set(keys.meta, { source: questions.testEndTimestamp, text: raw.get(keys.meta)! });
    anyQuestions = true;
  }

  const currentText = raw.get(keys.current);
  if (currentText !== null && currentText !== undefined) {
    try {
      const entries = JSON.parse(currentText) as StoredSetEntry[];
      const selectionText = raw.get(keys.selection);
      const selection = selectionText ? (JSON.parse(selectionText) as number[]) : [];
      if (!Array.isArray(entries) || !Array.isArray(selection)) throw new Error('Bad set');
      const bankById = indexBank(questions.allQuestions);
      const current = entries.map((entry, i) => expandEntry(entry, selection[i] ?? -1, bankById));
      questions.currentQuestions = current;
      restored.set(keys.current, { source: current, text: currentText });
      if (selectionText) restored.set(keys.selection, { source: current, text: selectionText });
      anyQuestions = true;
    } catch {
      unreadable.push(keys.current, keys.selection);
    }
  }

  const readList = (count: number, keyOf: (i: number) => string) => {
    const list: string[] = [];
    const texts: string[] = [];
    for (let i = 0; i < count; i++) {
      const key = keyOf(i);
      const text = raw.get(key);
      if (text === null || text === undefined) {
        // A chunk that is missing cuts the list there; later chunks would be out of order.
        unreadable.push(key);
        break;
      }
      try {
        const value: unknown = JSON.parse(text);
        if (!isStringList(value)) throw new Error('Bad list chunk');
        list.push(...value);
        texts.push(text);
      } catch {
        unreadable.push(key);
        break;
      }
    }
    return { list, texts };
  };
  const answered = readList(manifest.answeredChunks, keys.answered);
  const missed = readList(manifest.missedChunks, keys.missed);
  if (manifest.answeredChunks > 0 || manifest.missedChunks > 0) anyQuestions = true;
  questions.questionsAnswered = answered.list;
  questions.missedQuestions = missed.list;
  if (anyQuestions) state.questions = questions;

  const progress = readProgress(progressKeys(keys.manifest), raw);
  if (progress.progress) state.progress = progress.progress;
  for (const [key, value] of progress.restored) restored.set(key, value);
  unreadable.push(...progress.unreadable);

  return {
    state: Object.keys(state).length > 0 ? state : undefined,
    restored,
    lists: {
      answered: answered.texts.length === manifest.answeredChunks ? answered : null,
      missed: missed.texts.length === manifest.missedChunks ? missed : null,
    },
    unreadable,
  };
}
