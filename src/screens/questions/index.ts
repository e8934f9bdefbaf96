// The question screen, flow chrome and summary shared by practice, test and review.
export { BaseQuestionScreen } from './BaseQuestionScreen';
export { ConfirmBackModal } from './ConfirmBackModal';
export { Footer } from './Footer';
export { FooterAnswerIndicator } from './FooterAnswerIndicator';
export { ModalOverlay } from './ModalOverlay';
export { QuestionsFlowHeader } from './QuestionsFlowHeader';
export { StarButton } from './StarButton';
export { SummaryCard } from './SummaryCard';
export { SummaryCardAnswer } from './SummaryCardAnswer';
export { SummaryScreen } from './SummaryScreen';
export { useFocusedPosition, useFocusedQuestion } from './useFocusedQuestion';
export { useLeaveEmptyPage, useLeaveStaleFlow } from './useLeaveStaleFlow';
export { useOpenQuestionPage } from './useOpenQuestionPage';
