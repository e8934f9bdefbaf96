import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { PROMPT_WRITTEN_REVIEW_COUNT } from '../constants';

export type UserState = {
  id: string;
  pushToken: string | null;
  /** YYYY-MM-DD; "" (never set) and null (cleared) both mean no date. */
  testDate: string | null;
  timezone: string;
  startedPracticeFlowCount: number;
  hasCompletedPushPermsOnboarding: boolean;
  hasAskedForPushPermission: boolean;
  hasAskedForReview: boolean;
  hasAskedForWrittenReview: boolean;
};

export const initialUserState: UserState = {
  id: '',
  pushToken: null,
  testDate: '',
  timezone: '',
  startedPracticeFlowCount: 0,
  hasCompletedPushPermsOnboarding: false,
  hasAskedForPushPermission: false,
  hasAskedForReview: false,
  hasAskedForWrittenReview: false,
};

export type SetUserPayload = { id: string; testDate: string | null; timezone: string };

/** When the test date was given, so the memory can bring in reviews it would put after it. */
export type AtMeta = { at: number };
const stampedNow = <P>(payload: P) => ({ payload, meta: { at: Date.now() } });

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setUser: {
      reducer(state, action: PayloadAction<SetUserPayload, string, AtMeta>) {
        state.id = action.payload.id;
        state.testDate = action.payload.testDate;
        state.timezone = action.payload.timezone;
      },
      prepare: (payload: SetUserPayload) => stampedNow(payload),
    },
    setTestDate: {
      reducer(state, action: PayloadAction<string | null, string, AtMeta>) {
        state.testDate = action.payload;
      },
      prepare: (testDate: string | null) => stampedNow(testDate),
    },
    setTimezone(state, action: PayloadAction<string>) {
      state.timezone = action.payload;
    },
    setPushToken(state, action: PayloadAction<string>) {
      state.pushToken = action.payload;
    },
    /** A token the backend refused is not registered: the next refresh sends it again. */
    forgetPushToken(state, action: PayloadAction<string>) {
      if (state.pushToken === action.payload) state.pushToken = null;
    },
    trackStartedPracticeFlow(state) {
      // Stops at one past the written-review count, so that count is seen exactly once.
      if (state.startedPracticeFlowCount <= PROMPT_WRITTEN_REVIEW_COUNT) {
        state.startedPracticeFlowCount += 1;
      }
    },
    completePushPermsOnboarding(state) {
      state.hasCompletedPushPermsOnboarding = true;
    },
    setHasAskedForPushPermissions(state, action: PayloadAction<boolean>) {
      state.hasAskedForPushPermission = action.payload;
    },
    setHasAskedForReview(state, action: PayloadAction<boolean>) {
      state.hasAskedForReview = action.payload;
    },
    setHasAskedForWrittenReview(state, action: PayloadAction<boolean>) {
      state.hasAskedForWrittenReview = action.payload;
    },
  },
});

export const userActions = userSlice.actions;
export const userReducer = userSlice.reducer;
