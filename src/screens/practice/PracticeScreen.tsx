import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { useAppDispatch, userActions } from '../../state';
import { OnboardingGate } from '../onboarding/OnboardingGate';
import {
  PushNotificationsModal,
  useOnboardingPushPrompt,
} from '../onboarding/PushNotificationsModal';
import { ReviewPrompts } from '../settings/ReviewPrompts';
import { PracticeHome } from './PracticeHome';

const FIRST_QUESTION_PATH = '/practice/questions/0';

/**
 * Counts a started practice flow each time the path becomes the first question's. A leaf of its
 * own: the path changes with every navigation, and only this needs to render again for it, not
 * the whole Practice home kept mounted under the pushed screen.
 */
function TrackStartedPracticeFlow() {
  const pathname = usePathname();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (pathname === FIRST_QUESTION_PATH) dispatch(userActions.trackStartedPracticeFlow());
  }, [pathname, dispatch]);
  return null;
}

function NotificationPrompt() {
  return <PushNotificationsModal {...useOnboardingPushPrompt()} />;
}

/** The Practice tab. It stays mounted under the flows, so the prompts it hosts open over them. */
export function PracticeScreen() {
  return (
    <>
      <OnboardingGate>
        <PracticeHome />
        <NotificationPrompt />
        <ReviewPrompts />
      </OnboardingGate>
      {/* Last, so its count lands after the prompts' effects, as when the screen itself kept it. */}
      <TrackStartedPracticeFlow />
    </>
  );
}
