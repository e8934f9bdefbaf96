import { Stack } from 'expo-router';

/** A plain stack around the welcome and test-date screens. */
export function OnboardingLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

// A page opened on the date screen directly (a reload on the web) still has the welcome screen
// below it, so the back arrow has somewhere to go.
export const onboardingRouteSettings = { initialRouteName: 'index' };
