export { TestQuestionsLayout as default } from '../../../src/screens';
