import type { PushTokenModule } from './pushToken.types';

// The browser build registers no push token: reminders go to the phone apps only. It reports no
// push-capable device (expo-device calls every browser a device), and every call that would reach
// the push service fails, so callers take their failure paths.
const unavailable = () => Promise.reject(new Error('Push notifications are not available on web'));

export const {
  isPhysicalDevice,
  getPushPermissionStatus,
  requestPushPermission,
  getPushToken,
}: PushTokenModule = {
  isPhysicalDevice: () => false,
  getPushPermissionStatus: unavailable,
  requestPushPermission: unavailable,
  getPushToken: unavailable,
};
