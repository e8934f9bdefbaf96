export { TestQuestionScreen } from './TestQuestionScreen';
export { TestQuestionsLayout } from './TestQuestionsLayout';
export { TestScreen } from './TestScreen';
export { TestSummaryScreen } from './TestSummaryScreen';
export { TestTimer } from './TestTimer';
export {
  formatRemainingTime,
  getCountdownTick,
  getRequiredCorrectAnswers,
  getTestAnswers,
  getTestLength,
} from './testRules';
