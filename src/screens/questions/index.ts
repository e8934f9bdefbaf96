// The question screen, flow chrome and summary shared by practice, test and review.
export { Asset, type AssetProps } from './Asset';
export { BaseQuestionScreen, type BaseQuestionScreenProps } from './BaseQuestionScreen';
export { checkIsImage, type AssetSource } from './checkIsImage';
export { GAUGE_CIRCUMFERENCE, getStrokeDashoffset } from './getStrokeDashoffset';
export { getVariant, type GetVariantInput, type ResponseCardVariant } from './getVariant';
export { ResponseCard, type ResponseCardProps } from './ResponseCard';
export { ResponseIcon, type ResponseIconType } from './ResponseIcon';
export {
  getPercentage,
  getQuestionResult,
  getSummaryScore,
  type QuestionResult,
  type SummaryScore,
} from './score';
export { useResponseCardStyle, type ResponseCardStyleKind } from './useResponseCardStyle';
