export { requestFeedbackEmail } from './feedbackEmail';
export { ReviewPrompts } from './ReviewPrompts';
export { StoreReviewModal } from './StoreReviewModal';
export { requestStoreReview, useRequestWrittenStoreReview } from './storeReview';
export { WrittenReviewModal } from './WrittenReviewModal';
