export { TestQuestionScreen as default } from '../../../src/screens';
