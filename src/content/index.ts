export { CATEGORIES } from './categories';
export { CONFIG, GOOGLE_PLAY_LINK } from './config';
export { STUDY_LINKS } from './studyLinks';
export { QUESTIONS, SUB_CATEGORIES } from './subCategories';
export type * from './types';
