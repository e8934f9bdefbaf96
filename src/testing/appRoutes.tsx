import {
  ProgressScreen,
  ReviewPracticeQuestionScreen,
  ReviewQuestionsLayout,
  ReviewScreen,
  TestQuestionScreen,
  TestQuestionsLayout,
  TestScreen,
  TestSummaryScreen,
} from '../screens';
import type { StoreState } from '../state';
import { renderRoutes } from './renderRoutes';
import { contentState } from './state';

/** The routes of the test, review and progress areas as the app declares them. */
export const TEST_AND_REVIEW_ROUTES = {
  '(tabs)/index': () => null,
  '(tabs)/test': TestScreen,
  '(tabs)/review': ReviewScreen,
  'test/questions/_layout': TestQuestionsLayout,
  'test/questions/[questionIdx]': TestQuestionScreen,
  'test/summary': TestSummaryScreen,
  'review/questions/_layout': ReviewQuestionsLayout,
  'review/questions/[questionIdx]': ReviewPracticeQuestionScreen,
  progress: ProgressScreen,
  'practice/questions/[questionIdx]': () => null,
  settings: () => null,
};

/** The test and review areas on a fresh store, opened at `initialUrl`. */
export function renderApp(initialUrl: string, preloaded: Partial<StoreState> = contentState()) {
  const router = renderRoutes(TEST_AND_REVIEW_ROUTES, { initialUrl, state: preloaded });
  return { store: router.store, router };
}
