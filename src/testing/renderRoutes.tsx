import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Tabs } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { RootStack } from '../screens/RootLayout';
import type { StoreState } from '../state';
import { makeTestStore, TestProviders } from './renderWithProviders';
import { contentState } from './state';

/** Route file name → the component that file would export. */
export type Routes = Record<string, () => ReactNode>;

/** As the app's root: the gesture root and bottom-sheet host around the root stack. */
function TestRootLayout() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <BottomSheetModalProvider>
        <RootStack />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

function TestTabsLayout() {
  return <Tabs screenOptions={{ headerShown: false }} />;
}

const STAND_INS: Routes = {
  '(tabs)/_layout': TestTabsLayout,
  '(tabs)/index': () => <Text>Home</Text>,
  '(tabs)/review': () => <Text>Review tab</Text>,
  'onboarding/index': () => <Text>Onboarding</Text>,
};

/**
 * The given routes, over stand-ins for the tabs and onboarding, under the app's root stack and
 * on a fresh store holding `state`.
 */
export function renderRoutes(
  routes: Routes,
  {
    initialUrl = '/',
    state = contentState(),
  }: { initialUrl?: string; state?: Partial<StoreState> } = {},
) {
  const app = makeTestStore(state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={app.store}>{children}</TestProviders>
  );
  const result = renderRouter(
    { _layout: TestRootLayout, ...STAND_INS, ...routes },
    { initialUrl, wrapper },
  );
  /** Names of the screens in the app's root stack, bottom first. */
  const rootStackRoutes = () => rootRouteNames(result);
  return { ...app, ...result, rootStackRoutes };
}

type RouteState = { name: string; params?: object; state?: { routes: RouteState[] } };
type RenderedRouter = Pick<ReturnType<typeof renderRouter>, 'getRouterState'>;

function rootRoutes(router: RenderedRouter) {
  const root = router.getRouterState() as { routes: RouteState[] } | undefined;
  return root?.routes[0]?.state?.routes ?? [];
}

/** Names of the root stack's routes, bottom first. */
export function rootRouteNames(router: RenderedRouter) {
  return rootRoutes(router).map((route) => route.name);
}

/** The `questionIdx` of each page in a flow's own stack, bottom first. */
export function flowPageIndices(router: RenderedRouter, flow: string) {
  const pages = rootRoutes(router).find((route) => route.name === flow)?.state?.routes ?? [];
  return pages.map((page) => (page.params as { questionIdx?: string } | undefined)?.questionIdx);
}
