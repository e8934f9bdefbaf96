// The one screens module: route files import the screen they show from here.
export { ErrorBoundary, RootLayoutRoute, unstable_settings } from './RootLayout';
export { TabsLayout } from './tabs';
export { onboardingRouteSettings } from './onboarding';
export { PracticeScreen } from './practice';
export * from './laterScreens';
