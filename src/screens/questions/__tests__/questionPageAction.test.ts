/*
 * Checks the action that opens a question page by pushing onto the flow's own stack. Each row
 * gives a root state and a flow key, and expects either a push aimed at the nested stack's key or
 * undefined when that stack can't be found or has no key.
 */
import type { NavigationState } from 'expo-router/react-navigation';

import { pushQuestionPage } from '../questionPageAction';

const pages = {
  key: 'pages-1',
  index: 1,
  routeNames: ['[questionIdx]'],
  routes: [
    { key: 'p0', name: '[questionIdx]', params: { questionIdx: '0' } },
    { key: 'p1', name: '[questionIdx]', params: { questionIdx: '1' } },
  ],
};

/** The root stack: the tabs (a navigator of their own) under the flow with `flowState`. */
function rootWith(flowState: object | undefined) {
  // The tabs hold the same pages under another key, so picking the wrong navigator would show up
  // as the target 'tabs-state'.
  return {
    key: 'root',
    index: 1,
    routeNames: ['(tabs)', 'test/questions'],
    routes: [
      { key: 'tabs', name: '(tabs)', state: { ...pages, key: 'tabs-state' } },
      { key: 'flow', name: 'test/questions', state: flowState },
    ],
  } as unknown as NavigationState;
}

it.each([
  ['the stack under the flow', rootWith(pages), 'flow', 'pages-1'],
  ['no route of that key', rootWith(pages), 'elsewhere', undefined],
  ['a flow whose stack is not up yet', rootWith(undefined), 'flow', undefined],
  ['a stack state not keyed yet', rootWith({ ...pages, key: undefined }), 'flow', undefined],
])('targets the page push: %s', (_case, state, flowKey, target) => {
  expect(pushQuestionPage(state, flowKey, 2)).toEqual(
    target === undefined
      ? undefined
      : {
          type: 'PUSH',
          payload: { name: '[questionIdx]', params: { questionIdx: '2' } },
          target,
        },
  );
});
