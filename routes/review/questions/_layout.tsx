export { ReviewQuestionsLayout as default } from '../../../src/screens';
