import {
  PROMPT_WRITTEN_REVIEW_COUNT,
  useAppDispatch,
  useAppSelector,
  userActions,
} from '../../state';
import { requestFeedbackEmail } from './feedbackEmail';
import { ReviewPromptModal, useReviewPrompt } from './ReviewPromptModal';
import { useRequestWrittenStoreReview } from './storeReview';

/** The written-review prompt, shown once the fourth started practice flow has been left. */
export function WrittenReviewModal() {
  const dispatch = useAppDispatch();
  const requestWrittenStoreReview = useRequestWrittenStoreReview();
  const hasAsked = useAppSelector((state) => state.user.hasAskedForWrittenReview);
  const { isOpen, close } = useReviewPrompt({
    promptCount: PROMPT_WRITTEN_REVIEW_COUNT,
    hasAsked,
    markAsked: () => dispatch(userActions.setHasAskedForWrittenReview(true)),
  });
  return (
    <ReviewPromptModal
      isOpen={isOpen}
      onYes={() => {
        close();
        requestWrittenStoreReview();
      }}
      onNo={() => {
        requestFeedbackEmail();
        close();
      }}
    />
  );
}
