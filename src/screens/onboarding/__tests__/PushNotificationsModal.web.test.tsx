/*
 * Checks the browser variant of the notification prompt, which informs the user instead of asking
 * for a permission. The hook supplies the open state from the store, and pressing the button
 * writes the completion back, which hides the prompt. No Expo module is mocked here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { contentState } from '../../../testing/state';
import {
  PushNotificationsModal,
  useOnboardingPushPrompt,
  WEB_REMINDERS_HEADING,
} from '../PushNotificationsModal.web';

function HomePrompt() {
  return <PushNotificationsModal {...useOnboardingPushPrompt()} />;
}

describe('the notification prompt in a browser', () => {
  it('says reminders come with the phone app and offers no permission request', () => {
    renderWithProviders(<HomePrompt />, {
      preloadedState: contentState({ user: { hasCompletedPushPermsOnboarding: false } }),
    });
    expect(screen.getByText(WEB_REMINDERS_HEADING)).toBeTruthy();
    // queryByRole returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Yes please' })).toBeNull();
  });

  it('is answered for good by "Okay", without claiming a permission was asked', () => {
    const { store } = renderWithProviders(<HomePrompt />, {
      preloadedState: contentState({ user: { hasCompletedPushPermsOnboarding: false } }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    // The two flags are kept apart: the prompt is finished for this user, yet nothing records that
    // a permission was requested.
    expect(store.getState().user.hasCompletedPushPermsOnboarding).toBe(true);
    expect(store.getState().user.hasAskedForPushPermission).toBe(false);
    expect(screen.queryByText(WEB_REMINDERS_HEADING)).toBeNull();
  });
});
