import { INTER_FONTS, UiConfigProvider } from '@kvex/ui';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useFonts } from 'expo-font';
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
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import {
  CATEGORIES,
  CONFIG,
  GOOGLE_PLAY_LINK,
  QUESTIONS,
  STUDY_LINKS,
  SUB_CATEGORIES,
  type ContentBundle,
} from '../content';
import { isFlowPath } from '../lib/coldStart';
import { persistor, store, useAppSelector } from '../state';
import { ownership } from '../state/store';
import { DataProvider } from './DataProvider';
import { OpenElsewhereGate } from './OpenElsewhereGate';
import { UserMetadataContainer } from './UserMetadataContainer';

export { ErrorBoundary } from 'expo-router';

export const unstable_settings = { initialRouteName: '(tabs)' };

// Keep the system splash up until the fonts are in; this runs when the root layout is loaded.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const CONTENT_BUNDLE: ContentBundle = {
  config: CONFIG,
  categories: CATEGORIES,
  questions: QUESTIONS,
  studyLinks: STUDY_LINKS,
  subCategories: SUB_CATEGORIES,
  appStoreLink: { android: GOOGLE_PLAY_LINK },
};

/** The root route's screen: the app with its built-in content. */
export function RootLayoutRoute() {
  return <RootLayout data={CONTENT_BUNDLE} />;
}

export function RootLayout({ data }: { data: ContentBundle }) {
  const [loaded, error] = useFonts(INTER_FONTS);

  useEffect(() => {
    if (loaded) SplashScreen.hideAsync().catch(() => undefined);
  }, [loaded]);

  if (error) throw error;
  if (!loaded) return null;
  return <RootLayoutNav data={data} />;
}

function StoredUiConfig({ children }: { children: ReactNode }) {
  const config = useAppSelector((state) => state.data.config);
  return <UiConfigProvider config={config}>{children}</UiConfigProvider>;
}

export function RootLayoutNav({ data }: { data: ContentBundle }) {
  const colorScheme = useColorScheme();
  return (
    <Provider store={store}>
      {/* The built-in configuration colours the notice, shown before any state is restored. */}
      <UiConfigProvider config={data.config}>
        <OpenElsewhereGate ownership={ownership}>
          <PersistGate loading={null} persistor={persistor}>
            <DataProvider data={data}>
              <UserMetadataContainer>
                <StoredUiConfig>
                  <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
                    <GestureHandlerRootView style={{ flex: 1 }}>
                      <BottomSheetModalProvider>
                        <RootStack />
                      </BottomSheetModalProvider>
                    </GestureHandlerRootView>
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
  const startPath = useRef(pathname);
  const handled = useRef(false);
  useEffect(() => {
    if (!ready || handled.current) return;
    handled.current = true;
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
