import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { PROJECT_ID } from '../settings';

/** Whether this is a real phone; simulators and emulators get no push token. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

/** The current notification permission status ("granted", "denied" or "undetermined"). */
export async function getPushPermissionStatus(): Promise<string> {
  return (await Notifications.getPermissionsAsync()).status;
}

/** Shows the system's permission dialog and answers with the status it ends in. */
export async function requestPushPermission(): Promise<string> {
  return (await Notifications.requestPermissionsAsync()).status;
}

/** The push service's token for the app's project; rejects when the service gives none. */
export async function getPushToken(): Promise<string> {
  const token = await Notifications.getExpoPushTokenAsync(
    PROJECT_ID === null ? undefined : { projectId: PROJECT_ID },
  );
  return token.data;
}
