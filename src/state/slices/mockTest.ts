import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { questionsActions } from './questions';

/**
 * How the current mock test stands. `null`: nothing recorded here, either because no test was
 * started since this slice exists or because the state was stored by a build without it.
 * `replaced`: another flow has taken over the current set since the test started.
 */
export type MockTestStatus = 'running' | 'finished' | 'timedOut' | 'exited' | 'replaced' | null;

export type EndedMockTestStatus = 'finished' | 'timedOut' | 'exited';

export const MOCK_TEST_STATE_VERSION = 1;

export type MockTestState = {
  version: typeof MOCK_TEST_STATE_VERSION;
  status: MockTestStatus;
  /** Positions in the current set marked for review, ascending. */
  flagged: number[];
};

export const initialMockTestState: MockTestState = {
  version: MOCK_TEST_STATE_VERSION,
  status: null,
  flagged: [],
};

export type QuestionFlag = { questionIdx: number; isFlagged: boolean };

const STATUSES: readonly MockTestStatus[] = [
  'running',
  'finished',
  'timedOut',
  'exited',
  'replaced',
  null,
];

function isPosition(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/**
 * The slice as stored by any build, brought to the current version. Anything unreadable falls
 * back to "nothing recorded", which leaves the decision to what the questions slice holds.
 */
export function migrateMockTestState(stored: unknown): MockTestState {
  if (typeof stored !== 'object' || stored === null) return initialMockTestState;
  const record = stored as Record<string, unknown>;
  if (record.version !== MOCK_TEST_STATE_VERSION) return initialMockTestState;
  const status = STATUSES.includes(record.status as MockTestStatus)
    ? (record.status as MockTestStatus)
    : null;
  const flagged = Array.isArray(record.flagged)
    ? [...new Set(record.flagged.filter(isPosition))].sort((a, b) => a - b)
    : [];
  return { version: MOCK_TEST_STATE_VERSION, status, flagged };
}

const mockTestSlice = createSlice({
  name: 'mockTest',
  initialState: initialMockTestState,
  reducers: {
    /** A new test runs on the set just built: no flags yet. */
    trackStartedTest(state) {
      state.status = 'running';
      state.flagged = [];
    },
    /** Taking up the stored test again; its flags stay. */
    trackResumedTest(state) {
      state.status = 'running';
    },
    setTestEnded(state, action: PayloadAction<EndedMockTestStatus>) {
      if (state.status === 'running' || state.status === null) state.status = action.payload;
    },
    setQuestionFlagged(state, action: PayloadAction<QuestionFlag>) {
      const { questionIdx, isFlagged } = action.payload;
      if (!isPosition(questionIdx)) return;
      const others = state.flagged.filter((idx) => idx !== questionIdx);
      state.flagged = isFlagged ? [...others, questionIdx].sort((a, b) => a - b) : others;
    },
  },
  extraReducers: (builder) => {
    // Any new set (a practice, a review, or the set a test is about to start on) ends the claim
    // of the test before it; a starting test follows up with `trackStartedTest`.
    const replaced = (state: MockTestState) => {
      if (state.status === 'replaced' && state.flagged.length === 0) return;
      state.status = 'replaced';
      state.flagged = [];
    };
    builder
      .addCase(questionsActions.setCurrentQuestions, replaced)
      .addCase(questionsActions.updateMissedQuestions, replaced);
  },
});

export const mockTestReducer = mockTestSlice.reducer;
export const mockTestActions = mockTestSlice.actions;
