import { CATEGORIES } from './categories';
import { CONFIG, GOOGLE_PLAY_LINK } from './config';
import { STUDY_LINKS } from './studyLinks';
import { QUESTIONS, SUB_CATEGORIES } from './subCategories';
import type { ContentBundle } from './types';

/** The built-in content, as the app copies it into the state. */
export const CONTENT_BUNDLE: ContentBundle = {
  config: CONFIG,
  categories: CATEGORIES,
  questions: QUESTIONS,
  studyLinks: STUDY_LINKS,
  subCategories: SUB_CATEGORIES,
  appStoreLink: { android: GOOGLE_PLAY_LINK },
};
