import { StackRouter, withLayoutContext, type StackNavigationState } from 'expo-router';
import {
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackRouterOptions,
} from 'expo-router/react-navigation';

import { questionPageId } from './questionPageId';

type TopPageNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/**
 * A stack that draws only its top page. The web stack draws every page of a test's worth of
 * pages again on each move (hidden, but rendered), so each Next cost more than the one before;
 * the pages, their order and going back stay the stack's.
 */
function TopPageNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
}: TopPageNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const top = state.routes[state.index];
  return <NavigationContent>{top ? descriptors[top.key]?.render() : null}</NavigationContent>;
}

const TopPageStack = withLayoutContext(TopPageNavigator);

/** The test's stack of question pages, one per index. */
export function TestQuestionPages() {
  return (
    <TopPageStack>
      <TopPageStack.Screen name="[questionIdx]" dangerouslySingular={questionPageId} />
    </TopPageStack>
  );
}
