/** What the app asks of the push service, on the phone and in the browser. */
export type PushTokenModule = {
  /** Whether this is a real phone; simulators and emulators get no push token. */
  isPhysicalDevice(): boolean;
  /** The current notification permission status ("granted", "denied" or "undetermined"). */
  getPushPermissionStatus(): Promise<string>;
  /** Shows the system's permission dialog and answers with the status it ends in. */
  requestPushPermission(): Promise<string>;
  /** The push service's token for the app's project; rejects when the service gives none. */
  getPushToken(): Promise<string>;
};
