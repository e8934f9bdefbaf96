/*
 * Produces the preloaded state that tests start a store from. Only the user, questions and data
 * slices are filled; the others are left out and start from their reducers' own initial values.
 */
import {
  CATEGORIES,
  CONFIG,
  GOOGLE_PLAY_LINK,
  QUESTIONS,
  STUDY_LINKS,
  SUB_CATEGORIES,
} from '../content';
import type { StoreState } from '../state';
import { initialQuestionsState } from '../state/slices/questions';
import { initialUserState } from '../state/slices/user';
import { APP_VERSION } from '../settings';

/** A registered user with the built-in content loaded, as after onboarding on this version. */
export function contentState(
  overrides: {
    user?: Partial<StoreState['user']>;
    questions?: Partial<StoreState['questions']>;
  } = {},
): Partial<StoreState> {
  // Overrides merge one level deep, after the defaults: `{ user: { timezone: 'X' } }` keeps the
  // id, while a given `allQuestions` replaces the whole built-in list.
  return {
    user: {
      ...initialUserState,
      id: '0b7d2c1e-5a4f-4b8e-9c3d-2e1f0a9b8c7d',
      testDate: null,
      timezone: 'UTC',
      hasCompletedPushPermsOnboarding: true,
      ...overrides.user,
    },
    questions: { ...initialQuestionsState, allQuestions: QUESTIONS, ...overrides.questions },
    data: {
      appVersion: APP_VERSION,
      categories: CATEGORIES,
      config: CONFIG,
      studyLinks: STUDY_LINKS,
      subCategories: SUB_CATEGORIES,
      appStoreLink: { android: GOOGLE_PLAY_LINK },
    },
  };
}
