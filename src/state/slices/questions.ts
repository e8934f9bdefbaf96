import {
  createAction,
  createSlice,
  original,
  type PayloadAction,
  type Reducer,
} from '@reduxjs/toolkit';

import { isAnsweredCorrectly } from '../../content/answers';
import type { Question } from '../../content/types';
import { shuffle } from '../../lib/shuffle';

export type QuestionsState = {
  questionsAnswered: string[];
  missedQuestions: string[];
  currentQuestions: Question[];
  testEndTimestamp: number | null;
  allQuestions: Question[];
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
    },
    setCurrentQuestions(state, action: PayloadAction<string[]>) {
      // Read the bank from the base state so building the copies does not proxy every question.
      const bank = original(state)?.allQuestions ?? state.allQuestions;
      state.currentQuestions = buildQuestionSet(bank, action.payload);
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
