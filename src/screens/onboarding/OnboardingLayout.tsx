import { Redirect, Stack } from 'expo-router';

import { useAppSelector } from '../../state';

/** A plain stack around the welcome and test-date screens, for users not yet registered. */
export function OnboardingLayout() {
  // Reached again through history or by its address, onboarding would register a second time.
  const isRegistered = useAppSelector((state) => state.user.id !== '');
  if (isRegistered) return <Redirect href="/" />;
  return <Stack screenOptions={{ headerShown: false }} />;
}

export { onboardingRouteSettings } from './onboardingRouteSettings';
