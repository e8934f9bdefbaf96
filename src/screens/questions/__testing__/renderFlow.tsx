import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { renderRouter } from 'expo-router/testing-library';
import { Tabs } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { StoreState } from '../../../state';
import { makeTestStore, TestProviders } from '../../../testing/renderWithProviders';
import { contentState } from '../../../testing/state';
import { RootStack } from '../../RootLayout';

/** Route file name → the component that file would export. */
export type Routes = Record<string, () => ReactNode>;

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

const DEFAULT_ROUTES: Routes = {
  '(tabs)/_layout': TestTabsLayout,
  '(tabs)/index': () => <Text>Home</Text>,
  '(tabs)/review': () => <Text>Review tab</Text>,
  'onboarding/index': () => <Text>Onboarding</Text>,
};

/** The given routes (over stand-ins for the tabs and onboarding) under the app's root stack, with a fresh store holding `state`. */
export function renderFlow(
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
    { _layout: TestRootLayout, ...DEFAULT_ROUTES, ...routes },
    { initialUrl, wrapper },
  );
  /** Names of the screens in the app's root stack, bottom first. */
  const rootStackRoutes = () =>
    result.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name) ?? [];
  return { ...app, ...result, rootStackRoutes };
}
