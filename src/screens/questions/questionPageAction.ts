import {
  StackActions,
  type NavigationState,
  type PartialState,
} from 'expo-router/react-navigation';

/** The route name of a flow's question pages, one per index. */
export const QUESTION_PAGE = '[questionIdx]';

type FlowState = NavigationState | PartialState<NavigationState>;

/**
 * The push of question `questionIdx` onto the stack of pages under the flow's route `flowKey`
 * in `state` (the navigator that holds the flow), as the router would build it from the page's
 * path; undefined while that stack has no state of its own yet.
 */
export function pushQuestionPage(state: FlowState, flowKey: string, questionIdx: number) {
  const pages = state.routes.find((route) => route.key === flowKey)?.state;
  if (pages?.key === undefined) return undefined;
  return {
    ...StackActions.push(QUESTION_PAGE, { questionIdx: String(questionIdx) }),
    target: pages.key,
  };
}
