/*
 * Forwards the push contract to Expo's device and notification modules, handing back just the
 * status or token text.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { PROJECT_ID } from '../settings';
import type { PushTokenModule } from './pushToken.types';

export const {
  isPhysicalDevice,
  getPushPermissionStatus,
  requestPushPermission,
  getPushToken,
}: PushTokenModule = {
  isPhysicalDevice: () => Device.isDevice,
  getPushPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestPushPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  // With no project id, no options are passed and expo-notifications must find the id itself; a
  // rejection reaches the caller.
  getPushToken: async () => {
    const token = await Notifications.getExpoPushTokenAsync(
      PROJECT_ID === null ? undefined : { projectId: PROJECT_ID },
    );
    return token.data;
  },
};
