import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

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
    setResponseSelected(state, action: PayloadAction<ResponseSelection>) {
      const { questionIdx, responseIdx } = action.payload;
      const question = state.currentQuestions[questionIdx];
      if (!Number.isInteger(questionIdx) || !question) return;
      // Only the options whose mark changes get new objects, so the cards of the others keep
      // their props and are not drawn again.
      question.responseOptions.forEach((option, idx) => {
        const isSelected = idx === responseIdx;
        if (option.isSelected !== isSelected) option.isSelected = isSelected;
      });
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

export const questionsReducer = questionsSlice.reducer;
export const questionsActions = questionsSlice.actions;
