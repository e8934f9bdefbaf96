import { useCallback } from 'react';

import {
  flowActions,
  getTestLength,
  mockTestActions,
  questionsActions,
  useAppDispatch,
  useAppSelector,
} from '../../state';
import { canStartTest } from './testRules';

/**
 * Makes `ids` the current set and sets the end time one full test length from now. Returns false,
 * changing nothing, when the configuration has no question count or duration.
 */
export function useBeginTest() {
  const dispatch = useAppDispatch();
  const config = useAppSelector((state) => state.data.config);
  return useCallback(
    (ids: string[]) => {
      if (!config || !canStartTest(config)) return false;
      dispatch(questionsActions.setCurrentQuestions(ids));
      dispatch(flowActions.startFlow('test'));
      dispatch(
        questionsActions.setTestEndTimestamp(Date.now() + getTestLength(config.testDuration)),
      );
      dispatch(mockTestActions.trackStartedTest());
      return true;
    },
    [config, dispatch],
  );
}
