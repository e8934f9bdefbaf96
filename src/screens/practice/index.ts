export { PracticeQuestionScreen } from './PracticeQuestionScreen';
export { PracticeQuestionsLayout } from './PracticeQuestionsLayout';
