import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Which prompt holds the screen: one at a time, never two stacked. Not persisted. */
export type PromptsState = { shown: string | null };

export const initialPromptsState: PromptsState = { shown: null };

const promptsSlice = createSlice({
  name: 'prompts',
  initialState: initialPromptsState,
  reducers: {
    claimPrompt(state, action: PayloadAction<string>) {
      if (state.shown === null) state.shown = action.payload;
    },
    releasePrompt(state, action: PayloadAction<string>) {
      if (state.shown === action.payload) state.shown = null;
    },
  },
});

export const promptsActions = promptsSlice.actions;
export const promptsReducer = promptsSlice.reducer;
