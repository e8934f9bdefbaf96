/*
 * Keeps a spaced-repetition memory per question id, with stars, daily totals and mock test results
 * beside it. Recorded answers run through `reviewCard` one by one and then add to the day's
 * totals; `seedMemory` builds the same kind of entries from plain id lists. The reducers read no
 * clock: each time comes in with the action, and changes of the test date arrive through the user
 * slice's actions, whose `meta.at` dates the rescheduling.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  type AnswerRating,
  newCard,
  pullInBeforeTest,
  reviewCard,
  scheduleCap,
  type StoredCard,
} from '../../lib/memory';
import { userActions } from './user';

export type { AnswerRating, StoredCard } from '../../lib/memory';

export type QuestionMemory = {
  seen: number;
  correct: number;
  /**
   * Fixed when the entry is created; later answers copy it unchanged, so it keeps telling how the
   * first one went.
   */
  firstCorrect: boolean;
  lastAnsweredAt: number;
  card: StoredCard;
};

export type DayActivity = { answers: number; correct: number };

export type MockTestResult = {
  finishedAt: number;
  outcome: 'finished' | 'timedOut';
  correct: number;
  total: number;
  scorePercent: number;
  passed: boolean;
  minutesUsed: number;
  /** Keyed by sub-category (topic) id. */
  byTopic: Record<string, { correct: number; total: number }>;
};

export type ProgressState = {
  version: 1;
  memory: Record<string, QuestionMemory>;
  starred: string[];
  /** Keyed by the local calendar day "YYYY-MM-DD". */
  activity: Record<string, DayActivity>;
  /** Oldest first. */
  testHistory: MockTestResult[];
};

export const PROGRESS_VERSION = 1;

export const initialProgressState: ProgressState = {
  version: PROGRESS_VERSION,
  memory: {},
  starred: [],
  activity: {},
  testHistory: [],
};

export type RecordedAnswer = { questionId: string; rating: AnswerRating; isCorrect: boolean };

export type RecordAnswersPayload = {
  answers: RecordedAnswer[];
  /** When the answers were given, ms since epoch. */
  at: number;
  /** The local calendar day of `at`, "YYYY-MM-DD". */
  day: string;
  /** The candidate's test date; reviews are never scheduled after it. */
  testDate?: string | null;
};

export type SeedFromListsPayload = {
  questionsAnswered: string[];
  missedQuestions: string[];
  at: number;
};

const progressSlice = createSlice({
  name: 'progress',
  initialState: initialProgressState,
  reducers: {
    recordAnswers(state, action: PayloadAction<RecordAnswersPayload>) {
      const { answers, at, day, testDate } = action.payload;
      // Leaving here keeps an empty batch from creating a day entry with zero answers.
      if (answers.length === 0) return;
      const cap = scheduleCap(day, testDate);
      for (const { questionId, rating, isCorrect } of answers) {
        // Read inside the loop, so an id that occurs twice in one batch builds on the entry its
        // first answer just wrote.
        const before = state.memory[questionId];
        const card = reviewCard(before ? before.card : newCard(at), rating, at, cap);
        state.memory[questionId] = before
          ? {
              seen: before.seen + 1,
              correct: before.correct + (isCorrect ? 1 : 0),
              firstCorrect: before.firstCorrect,
              lastAnsweredAt: at,
              card,
            }
          : {
              seen: 1,
              correct: isCorrect ? 1 : 0,
              firstCorrect: isCorrect,
              lastAnsweredAt: at,
              card,
            };
      }
      // Every answer counts, repeats of a question too: two answers with one correct turn 5 and 3
      // into 7 and 4.
      const today = state.activity[day] ?? { answers: 0, correct: 0 };
      state.activity[day] = {
        answers: today.answers + answers.length,
        correct: today.correct + answers.filter((answer) => answer.isCorrect).length,
      };
    },
    toggleStar(state, action: PayloadAction<string>) {
      const id = action.payload;
      const at = state.starred.indexOf(id);
      // Removing a present id before ever adding it again keeps each id in the list at most once.
      if (at >= 0) state.starred.splice(at, 1);
      else state.starred.push(id);
    },
    recordTestResult(state, action: PayloadAction<MockTestResult>) {
      state.testHistory.push(action.payload);
    },
    seedFromLists(state, action: PayloadAction<SeedFromListsPayload>) {
      Object.assign(state, seedMemory(state, action.payload));
    },
  },
  extraReducers: (builder) => {
    // A test date set or moved earlier brings in the reviews scheduled after it.
    const pullIn = (state: ProgressState, testDate: string | null, at: number) => {
      for (const entry of Object.values(state.memory)) {
        const card = pullInBeforeTest(entry.card, testDate, at);
        // Without a returned card the entry keeps its present schedule.
        if (card) entry.card = card;
      }
    };
    builder
      .addCase(userActions.setTestDate, (state, action) =>
        pullIn(state, action.payload, action.meta.at),
      )
      .addCase(userActions.setUser, (state, action) =>
        pullIn(state, action.payload.testDate, action.meta.at),
      );
  },
});

/**
 * Memory for questions answered before the memory existed: each answered one counts as seen
 * and known, each missed one as a lapse due now. Questions the memory already holds keep theirs.
 */
export function seedMemory(state: ProgressState, payload: SeedFromListsPayload): ProgressState {
  const { questionsAnswered, missedQuestions, at } = payload;
  const misses = countIds(missedQuestions);
  const memory = { ...state.memory };
  const seen = countIds(questionsAnswered);
  // An id may be in the missed list more often than in the answered one, or only there; the larger
  // count wins, so misses never exceed `seen`. Answered once and missed twice gives seen 2,
  // correct 0; answered three times and missed once gives seen 3, correct 2.
  for (const [id, count] of misses) seen.set(id, Math.max(seen.get(id) ?? 0, count));
  for (const [id, count] of seen) {
    // Real entries win over the lists, which also makes seeding twice with the same lists harmless
    // to the counts.
    if (memory[id]) continue;
    const missCount = misses.get(id) ?? 0;
    const wasMissed = missCount > 0;
    memory[id] = {
      seen: count,
      correct: Math.max(0, count - missCount),
      firstCorrect: !wasMissed,
      lastAnsweredAt: at,
      card: reviewCard(newCard(at), wasMissed ? 'again' : 'good', at, null),
    };
    // Replaces the due time that `reviewCard` set, so a missed question is due at the moment of
    // seeding.
    if (wasMissed) memory[id].card.due = at;
  }
  // `seedProgressOnRestore` skips seeding when the restored progress has a numeric version.
  return { ...state, version: PROGRESS_VERSION, memory };
}

/**
 * Counts repeats per id: a, b, a gives a 2 and b 1.
 */
function countIds(ids: readonly string[]) {
  const counts = new Map<string, number>();
  for (const id of ids) counts.set(id, (counts.get(id) ?? 0) + 1);
  return counts;
}

export const progressReducer = progressSlice.reducer;
export const progressActions = progressSlice.actions;
