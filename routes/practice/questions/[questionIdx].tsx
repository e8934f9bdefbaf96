export { PracticeQuestionScreen as default } from '../../../src/screens';
