import Constants from 'expo-constants';

import { HERO_DARK_IMAGE_DEFAULT_URL } from './settingsDefaults';

// The one module that reads build settings. EXPO_PUBLIC_* values are inlined at build time, so
// each must be read by its literal name.

function nonEmpty(value: string | undefined, fallback: string) {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

type ExtraConfig = { eas?: { projectId?: string } };

/** Backend base address; its path ends in the stage segment. */
export const API_BASE_URL = nonEmpty(
  process.env.EXPO_PUBLIC_API_BASE_URL,
  'http://localhost:8787/prod',
).replace(/\/+$/, '');

/** The project id the push service issues tokens for, sent to the backend as `appId`. */
export const PROJECT_ID: string | null =
  (Constants.expoConfig?.extra as ExtraConfig | undefined)?.eas?.projectId ?? null;

/** The running app's version ("" when the build has none). */
export const APP_VERSION: string = Constants.expoConfig?.version ?? '';

export const GOOGLE_PLAY_LINK_URL = nonEmpty(
  process.env.EXPO_PUBLIC_GOOGLE_PLAY_LINK,
  'https://play.google.com/store/apps/details?id=com.kvexprep.app',
);

export const FEEDBACK_EMAIL = nonEmpty(
  process.env.EXPO_PUBLIC_FEEDBACK_EMAIL,
  'feedback@kvexprep.app',
);

export const DOCUMENT_VIEWER_URL = nonEmpty(
  process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL,
  'https://docs.google.com/viewer',
);

export const HERO_DARK_IMAGE_URL = nonEmpty(
  process.env.EXPO_PUBLIC_HERO_DARK_IMAGE_URL,
  HERO_DARK_IMAGE_DEFAULT_URL,
);
