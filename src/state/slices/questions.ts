import {
  createAction,
  createSlice,
  original,
  type PayloadAction,
  type Reducer,
} from '@reduxjs/toolkit';

import { isAnsweredCorrectly } from '../../content/answers';
import type { Question, ResponseOption } from '../../content/types';
import { shuffle } from '../../lib/shuffle';

/** A question of a restored set: a copy, or its bank id with its options' bank positions. */
export type SetItem = Question | { id: string; order: number[]; chosen: number };

export type QuestionsState = {
  questionsAnswered: string[];
  missedQuestions: string[];
  currentQuestions: Question[];
  testEndTimestamp: number | null;
  allQuestions: Question[];
  /** A restored set whose bank was not restored, waiting for the bank to be loaded again. */
  pendingSet?: SetItem[];
};

export const initialQuestionsState: QuestionsState = {
  questionsAnswered: [],
  missedQuestions: [],
  currentQuestions: [],
  testEndTimestamp: null,
  allQuestions: [],
};

export type AnsweredQuestion = { questionId: string; isCorrect: boolean };
export type ResponseSelection = { questionIdx: number; responseIdx: number };

/** Copies of the bank questions named by `ids` (bank order, each once), shuffled with their options. */
export function buildQuestionSet(allQuestions: readonly Question[], ids: readonly string[]) {
  const wanted = new Set(ids);
  const copies = allQuestions
    .filter((question) => wanted.has(question.id))
    .map((question) => ({
      ...question,
      responseOptions: shuffle(question.responseOptions).map((option) => ({
        ...option,
        isSelected: false,
      })),
    }));
  return shuffle(copies);
}

/** The set's questions with the bank's, or null when one of them is not in the bank. */
export function expandSet(items: readonly SetItem[], bank: readonly Question[]) {
  const byId = new Map(bank.map((q) => [q.id, q]));
  const set = items.map((item) => {
    if (!('order' in item)) return item;
    const question = byId.get(item.id);
    const options = item.order.map((i) => question?.responseOptions[i]);
    if (!question || options.length !== question.responseOptions.length) return null;
    if (options.includes(undefined)) return null;
    const responseOptions = (options as ResponseOption[]).map((o, i) => ({
      ...o,
      isSelected: i === item.chosen,
    }));
    return { ...question, responseOptions };
  });
  return set.includes(null) ? null : (set as Question[]);
}

/** `value`, frozen as immer freezes what it produces, so nothing can change it in place. */
function frozen<T>(value: T): T {
  return Object.freeze(value) as T;
}

/**
 * The set with option `responseIdx` of question `questionIdx` as its only choice. Only the
 * question and the options whose mark changes are new (frozen, like the rest of the state); an
 * unknown question or a choice already made gives back `questions` itself.
 */
export function chooseResponse(
  questions: Question[],
  { questionIdx, responseIdx }: ResponseSelection,
): Question[] {
  const question = Number.isInteger(questionIdx) ? questions[questionIdx] : undefined;
  if (!question) return questions;
  let options: Question['responseOptions'] | null = null;
  const current = question.responseOptions;
  for (let idx = 0; idx < current.length; idx++) {
    const option = current[idx];
    const isSelected = idx === responseIdx;
    if (option.isSelected === isSelected) continue;
    options ??= current.slice();
    options[idx] = frozen({ ...option, isSelected });
  }
  if (options === null) return questions;
  const next = questions.slice();
  next[questionIdx] = frozen({ ...question, responseOptions: frozen(options) });
  return frozen(next);
}

const questionsSlice = createSlice({
  name: 'questions',
  initialState: initialQuestionsState,
  reducers: {
    setAllQuestions(state, action: PayloadAction<Question[]>) {
      state.allQuestions = action.payload;
      const pending = original(state)?.pendingSet;
      if (!pending) return;
      state.currentQuestions = expandSet(pending, action.payload) ?? [];
      delete state.pendingSet;
    },
    setCurrentQuestions(state, action: PayloadAction<string[]>) {
      // Read the bank from the base state so building the copies does not proxy every question.
      const bank = original(state)?.allQuestions ?? state.allQuestions;
      state.currentQuestions = buildQuestionSet(bank, action.payload);
      delete state.pendingSet;
    },
    addAnsweredQuestions(state, action: PayloadAction<AnsweredQuestion[]>) {
      // push, not concat: concat on the draft reads each of a long list's ids through immer's
      // proxy (about 120 ms after 100,000 answers); push copies the list natively once.
      const entries = action.payload;
      state.questionsAnswered.push(...entries.map((e) => e.questionId));
      const missed = entries.filter((e) => !e.isCorrect).map((e) => e.questionId);
      if (missed.length > 0) state.missedQuestions.push(...missed);
    },
    updateMissedQuestions(state) {
      state.missedQuestions = state.currentQuestions
        .filter((question) => !isAnsweredCorrectly(question))
        .map((question) => question.id);
      state.currentQuestions = [];
      delete state.pendingSet;
    },
    setTestEndTimestamp(state, action: PayloadAction<number>) {
      state.testEndTimestamp = action.payload;
    },
  },
});

const setResponseSelected = createAction<ResponseSelection>('questions/setResponseSelected');

export const questionsActions = { ...questionsSlice.actions, setResponseSelected };

/**
 * The slice's reducer, and a choice applied as a plain copy: it is the tap's own change, and a
 * draft of the whole set for one option cost more than the rest of the tap's store work.
 */
export const questionsReducer: Reducer<QuestionsState> = (state, action) => {
  if (state === undefined || !setResponseSelected.match(action)) {
    return questionsSlice.reducer(state, action);
  }
  const currentQuestions = chooseResponse(state.currentQuestions, action.payload);
  if (currentQuestions === state.currentQuestions) return state;
  return frozen({ ...state, currentQuestions });
};
