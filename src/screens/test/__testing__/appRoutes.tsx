/*
 * Mounts the test and review screens in an in-memory expo-router tree and reads the resulting
 * navigation state back. `renderApp` builds the store and router together and returns both, so a
 * test can drive the screens and then check state and routes. The helpers after it walk that
 * router's nested state, which shows what is stacked under the visible page, something the
 * pathname alone cannot tell. Routes that render null exist just as places to navigate to.
 */
import 'react-native-gesture-handler/jestSetup';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Stack, Tabs } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { StoreState } from '../../../state';
import { makeTestStore, TestProviders } from '../../../testing/renderWithProviders';
import { contentState } from '../../../testing/state';
import { ProgressScreen } from '../../progress';
import { ReviewPracticeQuestionScreen, ReviewQuestionsLayout, ReviewScreen } from '../../review';
import { TestQuestionScreen } from '../TestQuestionScreen';
import { TestQuestionsLayout } from '../TestQuestionsLayout';
import { TestScreen } from '../TestScreen';
import { TestSummaryScreen } from '../TestSummaryScreen';

/** As the app's root: the gesture root and bottom-sheet host around a header-less stack. */
function RootLayout() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <BottomSheetModalProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/** The routes of the test and review areas as the app declares them, on the real store. */
export function renderApp(initialUrl: string, preloaded: Partial<StoreState> = contentState()) {
  // Created outside the wrapper, so re-renders keep the same store and the caller holds the one
  // the screens use.
  const { store } = makeTestStore(preloaded);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  const router = renderRouter(
    {
      _layout: RootLayout,
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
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
    },
    { initialUrl, wrapper },
  );
  return { store, router };
}

/**
 * Describes just the part of the navigation state that the helpers read; a route has a nested
 * `state` when it holds a navigator of its own.
 */
type RouteState = { name: string; params?: object; state?: { routes: RouteState[] } };
type AppRouter = ReturnType<typeof renderApp>['router'];

/**
 * The outermost state holds the root layout as its first route, and the stack's own routes sit one
 * level further in. While either level is absent the result is an empty list.
 */
function rootRoutes(router: AppRouter) {
  const root = router.getRouterState() as { routes: RouteState[] } | undefined;
  return root?.routes[0]?.state?.routes ?? [];
}

/** Names of the root stack's routes, bottom first. */
export function rootRouteNames(router: AppRouter) {
  return rootRoutes(router).map((route) => route.name);
}

/** The `questionIdx` of each page in a flow's own stack, bottom first. */
export function flowPageIndices(router: AppRouter, flow: string) {
  // Takes the first root route with the flow's name, and gives an empty list when the flow is not
  // on the stack. The indices come from the URL, so they are strings: compare with '0', not 0.
  const pages = rootRoutes(router).find((route) => route.name === flow)?.state?.routes ?? [];
  return pages.map((page) => (page.params as { questionIdx?: string } | undefined)?.questionIdx);
}
