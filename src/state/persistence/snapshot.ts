import type { Question, ResponseOption } from '../../content/types';
import type { DataState } from '../slices/data';
import type { MockTestState } from '../slices/mockTest';
import type { ProgressState } from '../slices/progress';
import type { QuestionsState } from '../slices/questions';
import type { UserState } from '../slices/user';

/** The persisted part of the store: every slice, as plain data. */
export type PersistedSnapshot = {
  user: UserState;
  questions: QuestionsState;
  data: DataState;
  mockTest: MockTestState;
  api: unknown;
  progress: ProgressState;
};

export type SliceName = keyof PersistedSnapshot;
export const SLICE_NAMES: readonly SliceName[] = [
  'user',
  'questions',
  'data',
  'mockTest',
  'api',
  'progress',
];

/** Ids per stored chunk of an answer list: keeps every entry small and appends cheap. */
export const LIST_CHUNK_SIZE = 1000;

/** Layout of the stored state; bump with a migration in `readSnapshot` when it changes. */
export const STORAGE_FORMAT = 1;

export type Manifest = {
  format: number;
  version: number;
  answeredChunks: number;
  missedChunks: number;
};

export function partKeys(prefix: string) {
  return {
    manifest: prefix,
    user: `${prefix}:user`,
    data: `${prefix}:data`,
    mockTest: `${prefix}:mockTest`,
    api: `${prefix}:api`,
    allQuestions: `${prefix}:questions.allQuestions`,
    meta: `${prefix}:questions.meta`,
    current: `${prefix}:questions.current`,
    selection: `${prefix}:questions.selection`,
    answered: (i: number) => `${prefix}:questions.answered.${i}`,
    missed: (i: number) => `${prefix}:questions.missed.${i}`,
  };
}

export type PartKeys = ReturnType<typeof partKeys>;

/**
 * A question of the current set is stored as "id:order" (the bank positions of its shuffled
 * options) when expanding that against the bank gives back an equal question; otherwise whole.
 */
export type StoredSetEntry = string | { q: Question };

function sameKeys(a: object, b: object, extra: number) {
  const keysA = Object.keys(a);
  return keysA.length === Object.keys(b).length + extra;
}

function optionOrder(copy: Question, bank: Question): string | null {
  const bankOptions = bank.responseOptions;
  const options = copy.responseOptions;
  if (options.length !== bankOptions.length || options.length > 10) return null;
  const used = new Array<boolean>(bankOptions.length).fill(false);
  let order = '';
  let selectedCount = 0;
  for (const option of options) {
    if (typeof option.isSelected !== 'boolean') return null;
    if (option.isSelected) selectedCount += 1;
    let found = -1;
    for (let j = 0; j < bankOptions.length; j++) {
      const candidate = bankOptions[j];
      if (!used[j] && sameOption(option, candidate)) {
        found = j;
        break;
      }
    }
    if (found < 0) return null;
    used[found] = true;
    order += String(found);
  }
  return selectedCount <= 1 ? order : null;
}

function sameOption(option: ResponseOption, bankOption: ResponseOption) {
  if (!sameKeys(option, bankOption, 'isSelected' in bankOption ? 0 : 1)) return false;
  for (const key of Object.keys(bankOption) as (keyof ResponseOption)[]) {
    if (key !== 'isSelected' && option[key] !== bankOption[key]) return false;
  }
  return true;
}

export function compactEntry(copy: Question, bankById: ReadonlyMap<string, Question>) {
  const bank = bankById.get(copy.id);
  if (!bank || !sameKeys(copy, bank, 0)) return null;
  for (const key of Object.keys(bank) as (keyof Question)[]) {
    if (key !== 'responseOptions' && copy[key] !== bank[key]) return null;
  }
  const order = optionOrder(copy, bank);
  return order === null ? null : `${copy.id}:${order}`;
}

export function selectedIndex(question: Question) {
  return question.responseOptions.findIndex((option) => option.isSelected === true);
}

export function expandEntry(
  entry: StoredSetEntry,
  selected: number,
  bankById: ReadonlyMap<string, Question>,
): Question {
  if (typeof entry !== 'string') {
    if (!entry || typeof entry.q !== 'object') throw new Error('Malformed question entry');
    return entry.q;
  }
  const split = entry.lastIndexOf(':');
  const bank = bankById.get(entry.slice(0, split));
  const order = entry.slice(split + 1);
  if (!bank || order.length !== bank.responseOptions.length) {
    throw new Error(`Stored question ${entry.slice(0, split)} is not in the stored bank`);
  }
  const responseOptions = Array.from(order, (digit, position) => {
    const option = bank.responseOptions[Number(digit)];
    if (!option) throw new Error('Malformed option order');
    return { ...option, isSelected: position === selected };
  });
  return { ...bank, responseOptions };
}

export function indexBank(bank: readonly Question[]) {
  const byId = new Map<string, Question>();
  for (const question of bank) byId.set(question.id, question);
  return byId;
}

export function chunk<T>(list: readonly T[], size = LIST_CHUNK_SIZE): T[][] {
  const chunks: T[][] = [];
  for (let i = 0; i < list.length; i += size) chunks.push(list.slice(i, i + size));
  return chunks;
}
