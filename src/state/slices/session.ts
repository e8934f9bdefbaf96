import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { questionsActions } from './questions';

/** What the running flow needs to remember and storage does not: the hints opened in this set. */
export type SessionState = { hintOpenedIds: string[] };

export const initialSessionState: SessionState = { hintOpenedIds: [] };

const sessionSlice = createSlice({
  name: 'session',
  initialState: initialSessionState,
  reducers: {
    hintOpened(state, action: PayloadAction<string>) {
      if (!state.hintOpenedIds.includes(action.payload)) state.hintOpenedIds.push(action.payload);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(questionsActions.setCurrentQuestions, () => initialSessionState);
  },
});

export const sessionReducer = sessionSlice.reducer;
export const sessionActions = sessionSlice.actions;
