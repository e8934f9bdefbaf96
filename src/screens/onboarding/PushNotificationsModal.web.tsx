import { Button, Heading, PopUpModal, Text } from '@kvex/ui';
import type { ComponentType } from 'react';

import { usePromptSlot } from '../usePromptSlot';
import type { PushNotificationsModalProps } from './onboardingPushPrompt';

export { useOnboardingPushPrompt } from './onboardingPushPrompt';
export type { PushNotificationsModalProps } from './onboardingPushPrompt';

export const WEB_REMINDERS_HEADING = 'Reminders come with the phone app';
export const WEB_REMINDERS_TEXT =
  'A browser cannot get our study reminders. Everything else works right here.';

// A browser gets no push token for the reminder service, so instead of asking for a permission
// that leads nowhere, the prompt says so once; closing it answers it like the phone's prompt.
export const PushNotificationsModal: ComponentType<PushNotificationsModalProps> = ({
  isOpen,
  onClose,
}) => {
  const isShown = usePromptSlot(isOpen);
  return (
    <PopUpModal isOpen={isShown}>
      <Heading size="medium">{WEB_REMINDERS_HEADING}</Heading>
      <Text>{WEB_REMINDERS_TEXT}</Text>
      <Button text="Okay" onPress={onClose} />
    </PopUpModal>
  );
};
