export { getPassingProbability, type PassingProbabilityInput } from './getPassingProbability';
export { MissedQuestionsSummary, type MissedQuestionsSummaryProps } from './MissedQuestionsSummary';
export { PassingProbabilityHeader } from './PassingProbabilityHeader';
export {
  PassingProbabilityHeading,
  type PassingProbabilityHeadingProps,
} from './PassingProbabilityHeading';
export { ReviewPracticeQuestionScreen } from './ReviewPracticeQuestionScreen';
export { ReviewQuestionsLayout } from './ReviewQuestionsLayout';
export { ReviewScreen } from './ReviewScreen';
