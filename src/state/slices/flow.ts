import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The flows whose results are recorded at their end. */
export type FlowName = 'test' | 'review';

/**
 * The flow run that is open, if any. Not persisted: a start always lands on the tab group, so
 * after a restart no flow is open and a flow address reached through history opens none.
 */
export type FlowState = { open: FlowName | null };

export const initialFlowState: FlowState = { open: null };

const flowSlice = createSlice({
  name: 'flow',
  initialState: initialFlowState,
  reducers: {
    startFlow(state, action: PayloadAction<FlowName>) {
      state.open = action.payload;
    },
    endFlow(state, action: PayloadAction<FlowName>) {
      if (state.open === action.payload) state.open = null;
    },
  },
});

export const flowActions = flowSlice.actions;
export const flowReducer = flowSlice.reducer;
