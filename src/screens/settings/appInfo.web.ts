import Constants from 'expo-constants';

import { APP_VERSION } from '../../settings';

// A browser reports no app name or version of its own (expo-application answers null for both
// there), so the web takes the build's.

export function getAppDisplayName(): string {
  return Constants.expoConfig?.name ?? '';
}

export function getAppVersionName(): string {
  return APP_VERSION;
}
