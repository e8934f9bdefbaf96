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

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setUser(state, action: PayloadAction<SetUserPayload>) {
      state.id = action.payload.id;
      state.testDate = action.payload.testDate;
      state.timezone = action.payload.timezone;
    },
    setTestDate(state, action: PayloadAction<string | null>) {
      state.testDate = action.payload;
    },
    setTimezone(state, action: PayloadAction<string>) {
      state.timezone = action.payload;
    },
    setPushToken(state, action: PayloadAction<string>) {
      state.pushToken = action.payload;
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
