export type { ApiError, BackendUser, CreateUserArgs, UpdateUserArgs } from './api';
export { PROMPT_STORE_REVIEW_COUNT, PROMPT_WRITTEN_REVIEW_COUNT } from './constants';
export { useAppDispatch, useAppSelector } from './hooks';
export { getSelectedResonseForQuestionSelector, selectHasChoice } from './selectors';
export { shuffle } from '../lib/shuffle';
export { dataActions } from './slices/data';
export { flowActions } from './slices/flow';
export { promptsActions } from './slices/prompts';
export type { FlowName } from './slices/flow';
export { finishReview, finishTest, timeUpTest } from './flows';
export type { DataState } from './slices/data';
export { mockTestActions } from './slices/mockTest';
export { getTestLength, recordMockTestResult } from './mockTestResult';
export type { EndedMockTestStatus, MockTestState, MockTestStatus } from './slices/mockTest';
export {
  recordFinishedTest,
  recordFirstChoice,
  seedProgressOnRestore,
  startPracticeSet,
} from './progressThunks';
export {
  selectDueCount,
  selectSeenSummary,
  selectUnseenCount,
  selectIsStarred,
  selectMemory,
  selectStarred,
  selectStarredInBank,
} from './progressSelectors';
export { progressActions } from './slices/progress';
export type {
  DayActivity,
  MockTestResult,
  ProgressState,
  QuestionMemory,
  StoredCard,
} from './slices/progress';
export { questionsActions } from './slices/questions';
export { sessionActions } from './slices/session';
export type { AnsweredQuestion, QuestionsState } from './slices/questions';
export { userActions } from './slices/user';
export type { UserState } from './slices/user';
export { makeStore, ownership, persistor, store } from './store';
export type { AppOwnership } from './ownership';
export type { AppDispatch, AppStore, StoreState } from './store';
