import type { Question } from '../content/types';
import { flowActions, type FlowName } from './slices/flow';
import { type AnsweredQuestion, questionsActions } from './slices/questions';
import type { AppDispatch, StoreState } from './store';

type Thunk<T> = (dispatch: AppDispatch, getState: () => StoreState) => T;

/**
 * Ends the open run of `flow` with `record`; false, doing nothing, when that flow is not open
 * (a stale page reached through history, or a second tap in the same moment).
 */
function endOnce(flow: FlowName, record: Thunk<void>): Thunk<boolean> {
  return (dispatch, getState) => {
    if (getState().flow.open !== flow) return false;
    record(dispatch, getState);
    dispatch(flowActions.endFlow(flow));
    return true;
  };
}

/** Records the finished test's answers, once per run. */
export function finishTest(answersOf: (set: readonly Question[]) => AnsweredQuestion[]) {
  return endOnce('test', (dispatch, getState) => {
    dispatch(
      questionsActions.addAnsweredQuestions(answersOf(getState().questions.currentQuestions)),
    );
  });
}

/** The test ran out of time: nothing is recorded, and the run is over. */
export const timeUpTest = () => endOnce('test', () => undefined);

/** Rebuilds the missed list from this review's own set, once per run. */
export const finishReview = () =>
  endOnce('review', (dispatch) => {
    dispatch(questionsActions.updateMissedQuestions());
  });
