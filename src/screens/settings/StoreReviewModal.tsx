import {
  PROMPT_STORE_REVIEW_COUNT,
  useAppDispatch,
  useAppSelector,
  userActions,
} from '../../state';
import { useRatingRequest } from './ratingRequest';
import { ReviewPrompt } from './ReviewPromptModal';

/** The rating prompt, shown once the second started practice flow has been left. */
export function StoreReviewModal() {
  const dispatch = useAppDispatch();
  const hasAsked = useAppSelector((state) => state.user.hasAskedForReview);
  const requestRating = useRatingRequest();
  return (
    <ReviewPrompt
      promptCount={PROMPT_STORE_REVIEW_COUNT}
      hasAsked={hasAsked}
      markAsked={() => dispatch(userActions.setHasAskedForReview(true))}
      onYes={requestRating}
    />
  );
}
