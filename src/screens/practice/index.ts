export { CategoryCarousel, type CategoryCarouselProps } from './CategoryCarousel';
export { PracticeQuestionScreen } from './PracticeQuestionScreen';
export { PracticeQuestionsLayout } from './PracticeQuestionsLayout';
export { PracticeScreen } from './PracticeScreen';
export { PracticeSummaryScreen } from './PracticeSummaryScreen';
