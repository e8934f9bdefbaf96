import { useCallback } from 'react';

import { useAppDispatch, useAppSelector, userActions } from '../../state';

export type PushNotificationsModalProps = {
  isOpen: boolean;
  /** Called when the prompt is done; the host decides what closing means. */
  onClose: () => void;
};

/** The home screen's prompt: open until answered once, and answered for good when closed. */
export function useOnboardingPushPrompt(): PushNotificationsModalProps {
  const dispatch = useAppDispatch();
  const hasCompleted = useAppSelector((state) => state.user.hasCompletedPushPermsOnboarding);
  const onClose = useCallback(() => {
    dispatch(userActions.completePushPermsOnboarding());
  }, [dispatch]);
  return { isOpen: !hasCompleted, onClose };
}
