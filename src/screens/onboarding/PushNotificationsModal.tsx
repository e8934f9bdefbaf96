import { Button, ErrorToast, Heading, PopUpModal, Text } from '@kvex/ui';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getPushPermissionStatus,
  getPushToken,
  isPhysicalDevice,
  requestPushPermission,
} from '../../lib/pushToken';
import { useSingleFlight } from '../../lib/useSingleFlight';
import { useAppDispatch, useAppSelector, userActions } from '../../state';
import { useUpdateUserMutation } from '../../state/api';
import { usePromptSlot } from '../usePromptSlot';
import type { PushNotificationsModalProps } from './onboardingPushPrompt';

export { useOnboardingPushPrompt } from './onboardingPushPrompt';
export type { PushNotificationsModalProps } from './onboardingPushPrompt';

export const NOT_A_DEVICE_MESSAGE = 'Must use physical device for Push Notifications';

/** Asks for consent, then the system permission and the push token, and registers the token. */
export const PushNotificationsModal: ComponentType<PushNotificationsModalProps> = ({
  isOpen,
  onClose,
}) => {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const [updateUser, { isLoading, isError }] = useUpdateUserMutation();

  const isShown = usePromptSlot(isOpen);

  const onAccept = useSingleFlight(async () => {
    if (!isPhysicalDevice()) {
      console.log(NOT_A_DEVICE_MESSAGE);
      return;
    }
    // A failing platform call ends the flow where it is: the prompt stays open and whatever was
    // stored before that step remains.
    try {
      let status = await getPushPermissionStatus();
      if (status !== 'granted') status = await requestPushPermission();
      dispatch(userActions.setHasAskedForPushPermissions(true));
      if (status === 'granted') {
        const token = await getPushToken();
        if (token) {
          // The prompt closes without waiting. Should the backend refuse the token, it is not
          // kept as registered, so the next return to the foreground sends it again.
          void updateUser({ userId, pushToken: token }).then((result) => {
            if ('error' in result) dispatch(userActions.forgetPushToken(token));
          });
          dispatch(userActions.setPushToken(token));
        }
      }
    } catch (error) {
      console.warn('Error requesting push notifications', error);
      return;
    }
    onClose();
  });

  return (
    <PopUpModal isOpen={isShown}>
      <ErrorToast hasError={isError} />
      <Heading size="medium">Do you want to receive notifications?</Heading>
      <Text>We&apos;ll send you friendly study reminders to keep you on track.</Text>
      <View style={styles.buttons}>
        <Button text="Yes please" isLoading={isLoading} onPress={onAccept} />
        <Button variant="secondary" text="Not right now" onPress={onClose} />
      </View>
    </PopUpModal>
  );
};

const styles = StyleSheet.create({
  buttons: { gap: 12 },
});
