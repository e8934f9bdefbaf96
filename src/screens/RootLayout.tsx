/*
 * Holds the splash screen until the fonts are loaded, then builds the provider tree around the
 * navigation stack. The nesting order matters: the store is outermost, the ownership gate stands
 * outside the restore of persisted state, and the content loader runs inside it, so whatever reads
 * the stored configuration finds it filled. Once navigation is ready, a start inside a question
 * flow is sent to the root path.
 */
import { UiConfigProvider, useInterFonts } from '@kvex/ui';
import {
  DarkTheme,
  DefaultTheme,
  Stack,
  ThemeProvider,
  usePathname,
  useRootNavigationState,
  useRouter,
} from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import type { ContentBundle } from '../content';
import { CONFIG } from '../content/config';
import { loadBank } from '../content/loadBank';
import { isFlowPath } from '../lib/coldStart';
import { ownership, persistor, store, useAppSelector } from '../state';
import { DataProvider } from './DataProvider';
import { OpenElsewhereGate } from './OpenElsewhereGate';
import { RootProviders } from './RootProviders';
import { StorageNotice } from './StorageNotice';
import { UserMetadataContainer } from './UserMetadataContainer';

export { ErrorBoundary } from 'expo-router';

/**
 * Keeps the tab group beneath a deep-linked route, so going back has somewhere to land.
 */
export const unstable_settings = { initialRouteName: '(tabs)' };

// Keep the system splash up until the fonts are in; this runs when the root layout is loaded.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

type LoadData = { loadData: () => Promise<ContentBundle> };

/** The root route's screen: the app with its built-in content. */
export function RootLayoutRoute() {
  return <RootLayout loadData={loadBank} />;
}

export function RootLayout({ loadData }: LoadData) {
  const [loaded, error] = useInterFonts();

  useEffect(() => {
    if (loaded) SplashScreen.hideAsync().catch(() => undefined);
  }, [loaded]);

  // Throwing during render hands a font failure to the nearest error boundary instead of leaving
  // the screen empty.
  if (error) throw error;
  if (!loaded) return null;
  return <RootLayoutNav loadData={loadData} />;
}

/**
 * Must sit below both the store's provider and the content loader: it reads the stored
 * configuration, which replaces the built-in one from further up for everything it wraps.
 */
function StoredUiConfig({ children }: { children: ReactNode }) {
  const config = useAppSelector((state) => state.data.config);
  return <UiConfigProvider config={config}>{children}</UiConfigProvider>;
}

export function RootLayoutNav({ loadData }: LoadData) {
  const colorScheme = useColorScheme();
  return (
    <Provider store={store}>
      {/* The built-in configuration colours the notice, shown before any state is restored. */}
      <UiConfigProvider config={CONFIG}>
        <OpenElsewhereGate ownership={ownership}>
          <PersistGate loading={null} persistor={persistor}>
            <DataProvider loadData={loadData}>
              <UserMetadataContainer>
                <StoredUiConfig>
                  <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
                    <RootProviders>
                      <RootStack />
                      <StorageNotice />
                    </RootProviders>
                  </ThemeProvider>
                </StoredUiConfig>
              </UserMetadataContainer>
            </DataProvider>
          </PersistGate>
        </OpenElsewhereGate>
      </UiConfigProvider>
    </Provider>
  );
}

/** A start inside a question flow (a reload, a deep link) lands on the tab group instead. */
function LeaveFlowsOnStart() {
  const pathname = usePathname();
  const router = useRouter();
  const ready = Boolean(useRootNavigationState()?.key);
  // Holds the path of the first render, so later navigation can't change which path is judged.
  const startPath = useRef(pathname);
  const handled = useRef(false);
  useEffect(() => {
    // A replace needs a mounted root navigator, hence the wait for its key. `handled` then limits
    // the check to one run, so a flow opened later is left alone.
    if (!ready || handled.current) return;
    handled.current = true;
    // A start at /test/questions/3 matches and goes to '/', while one at /test stays where it is.
    if (isFlowPath(startPath.current)) router.replace('/');
  }, [ready, router]);
  return null;
}

export function RootStack() {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="onboarding" options={{ animation: 'none' }} />
      </Stack>
      <LeaveFlowsOnStart />
    </>
  );
}
