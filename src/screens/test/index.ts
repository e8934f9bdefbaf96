export { TestQuestionScreen } from './TestQuestionScreen';
export { TestQuestionsLayout } from './TestQuestionsLayout';
export { TestScreen } from './TestScreen';
export { TestSummaryScreen } from './TestSummaryScreen';
