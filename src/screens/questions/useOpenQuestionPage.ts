import { useNavigation, useRoute, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { pushQuestionPage } from './questionPageAction';

/**
 * Opens a question of the flow whose layout calls it: pushed by name onto the flow's own stack
 * of pages, which skips turning the page's path back into a state on each move; the address,
 * history and the page brought back for an index already in the stack come out as from the path.
 * `basePath` is the flow's path, used until the stack is up.
 */
export function useOpenQuestionPage(basePath: string) {
  const navigation = useNavigation();
  const { key: flowKey } = useRoute();
  const router = useRouter();
  return useCallback(
    (questionIdx: number) => {
      const state = navigation.getState();
      const action = state && pushQuestionPage(state, flowKey, questionIdx);
      if (action) navigation.dispatch(action);
      else router.push(`${basePath}/${questionIdx}`);
    },
    [navigation, flowKey, router, basePath],
  );
}
