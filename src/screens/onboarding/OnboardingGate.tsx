import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import { useAppSelector } from '../../state';

/** Sends a user without a backend id to onboarding, on every render, and shows nothing else. */
export function OnboardingGate({ children }: { children: ReactNode }) {
  const userId = useAppSelector((state) => state.user.id);
  if (userId === '') return <Redirect href="/onboarding" />;
  return children;
}
