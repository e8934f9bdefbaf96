import {
  PROMPT_STORE_REVIEW_COUNT,
  useAppDispatch,
  useAppSelector,
  userActions,
} from '../../state';
import { requestFeedbackEmail } from './feedbackEmail';
import { useRatingRequest } from './ratingRequest';
import { ReviewPromptModal, useReviewPrompt } from './ReviewPromptModal';

/** The rating prompt, shown once the second started practice flow has been left. */
export function StoreReviewModal() {
  const dispatch = useAppDispatch();
  const hasAsked = useAppSelector((state) => state.user.hasAskedForReview);
  const requestRating = useRatingRequest();
  const { isOpen, close } = useReviewPrompt({
    promptCount: PROMPT_STORE_REVIEW_COUNT,
    hasAsked,
    markAsked: () => dispatch(userActions.setHasAskedForReview(true)),
  });
  return (
    <ReviewPromptModal
      isOpen={isOpen}
      onYes={() => {
        close();
        requestRating();
      }}
      onNo={() => {
        requestFeedbackEmail();
        close();
      }}
    />
  );
}
