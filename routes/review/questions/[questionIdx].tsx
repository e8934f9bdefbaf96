export { ReviewPracticeQuestionScreen as default } from '../../../src/screens';
