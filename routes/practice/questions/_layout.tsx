export { PracticeQuestionsLayout as default } from '../../../src/screens';
