// The question screen, flow chrome and summary shared by practice, test and review.
export { Asset, type AssetProps } from './Asset';
export { BaseQuestionScreen, type BaseQuestionScreenProps } from './BaseQuestionScreen';
export { checkIsImage, type AssetSource } from './checkIsImage';
export { ConfirmBackModal, type ConfirmBackModalProps } from './ConfirmBackModal';
export { Footer, type FooterProps } from './Footer';
export { FooterAnswer, type FooterAnswerProps } from './FooterAnswer';
export { FooterAnswerIndicator, type FooterAnswerIndicatorProps } from './FooterAnswerIndicator';
export { FooterHint, type FooterHintProps } from './FooterHint';
export { GAUGE_CIRCUMFERENCE, getStrokeDashoffset } from './getStrokeDashoffset';
export { getVariant, type GetVariantInput, type ResponseCardVariant } from './getVariant';
export { HintContent, type HintContentProps } from './HintContent';
export { HintModalWithRef, type HintModalHandle } from './HintModalWithRef';
export { ModalOverlay, type ModalOverlayProps } from './ModalOverlay';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { QuestionsFlowHeader, type QuestionsFlowHeaderProps } from './QuestionsFlowHeader';
export { ResponseCard, type ResponseCardProps } from './ResponseCard';
export { ResponseIcon, type ResponseIconType } from './ResponseIcon';
export {
  getPercentage,
  getQuestionResult,
  getSummaryScore,
  type QuestionResult,
  type SummaryScore,
} from './score';
export { StarButton } from './StarButton';
export { SummaryCard, type SummaryCardProps } from './SummaryCard';
export { SummaryCardAnswer, type SummaryCardAnswerProps } from './SummaryCardAnswer';
export { SummaryPill, type SummaryPillProps } from './SummaryPill';
export { SummaryScreen, type SummaryScreenProps } from './SummaryScreen';
export { useResponseCardStyle, type ResponseCardStyleKind } from './useResponseCardStyle';
export { useFocusedPosition, useFocusedQuestion } from './useFocusedQuestion';
