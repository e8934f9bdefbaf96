import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { APP_VERSION } from '../../settings';

/** The app's display name as the system reports it; the web has none, so the build's name. */
export function getAppDisplayName(): string {
  return Application.applicationName ?? Constants.expoConfig?.name ?? '';
}

/** The version name as the system reports it; the web has none, so the build's version. */
export function getAppVersionName(): string {
  return Application.nativeApplicationVersion ?? APP_VERSION;
}
