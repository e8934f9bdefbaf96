import { StackRouter, withLayoutContext, type StackNavigationState } from 'expo-router';
import {
  CommonActions,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackRouterOptions,
} from 'expo-router/react-navigation';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { whenIdle } from '../../lib/whenIdle';
import { useAppSelector } from '../../state';
import { pageAhead } from './pageAhead';
import { PageAheadContext } from './PageAheadContext';
import { questionPageId } from './questionPageId';

type TopPageNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions & {
    /** How many pages the stack can hold, one per index from 0. */
    pageCount: number;
  };

// The browser holds idle time back for a while after input (half a second after a Next, as
// measured), longer than a quick reader takes to answer; the page ahead is drawn by then.
const DRAW_AHEAD_WITHIN_MS = 100;

/**
 * A stack that draws only its top page. The web stack draws every page of a test's worth of
 * pages again on each move (hidden, but rendered), so each Next cost more than the one before;
 * the pages, their order and going back stay the stack's. Once the page is idle, the page after
 * the top one is preloaded and drawn hidden, so Next only has to show it; the page a move leaves
 * stays drawn, hidden, until then too, so the move does not also take that page down.
 */
function TopPageNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  pageCount,
}: TopPageNavigatorProps) {
  const { state, descriptors, describe, navigation, NavigationContent } = useNavigationBuilder(
    StackRouter,
    { id, initialRouteName, children, screenOptions },
  );
  const top = state.routes[state.index];
  const ahead = pageAhead(state, pageCount);
  // The top page as of the last idle moment: a page the moves since have left.
  const [settledTop, setSettledTop] = useState(top?.key);

  useEffect(() => {
    if (top === undefined || ahead === undefined) return;
    return whenIdle(
      () => navigation.dispatch(CommonActions.preload(top.name, { questionIdx: ahead })),
      DRAW_AHEAD_WITHIN_MS,
    );
  }, [navigation, top, ahead]);

  // Taken down in a task of its own, so a tap that comes meanwhile waits for one of the two only.
  useEffect(() => {
    if (top === undefined || top.key === settledTop) return;
    return whenIdle(() => setSettledTop(top.key), DRAW_AHEAD_WITHIN_MS);
  }, [top, settledTop]);

  // One list keyed by route, in the stack's order with the pages drawn ahead after it, so a page
  // keeps its elements and its place when a move shows or leaves it.
  const drawn = [
    ...state.routes.filter((route) => route === top || route.key === settledTop),
    ...state.preloadedRoutes,
  ];
  return (
    <NavigationContent>
      {drawn.map((route) => {
        const isHidden = route !== top;
        return (
          <View
            key={route.key}
            style={isHidden ? HIDDEN_STYLE : styles.page}
            aria-hidden={isHidden}
          >
            <PageAheadContext value={isHidden}>
              {(state.preloadedRoutes.includes(route)
                ? describe(route, true)
                : descriptors[route.key]
              )?.render()}
            </PageAheadContext>
          </View>
        );
      })}
    </NavigationContent>
  );
}

const TopPageStack = withLayoutContext(TopPageNavigator);

/** The test's stack of question pages, one per index. */
export function TestQuestionPages() {
  const questionCount = useAppSelector((state) => state.questions.currentQuestions.length);
  return (
    <TopPageStack pageCount={questionCount}>
      <TopPageStack.Screen name="[questionIdx]" dangerouslySingular={questionPageId} />
    </TopPageStack>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { visibility: 'hidden' } as ViewStyle,
});

// Laid out beneath the top page but not shown: showing it, or hiding the page a move leaves,
// then repaints without laying the page out again.
const HIDDEN_STYLE = [StyleSheet.absoluteFill, styles.hidden];
