/*
 * Binds the shared review prompt to the written-review case: it reads the user's asked flag from
 * the store, sets that flag through the markAsked callback, and passes the written store review
 * request as the yes action.
 */
import {
  PROMPT_WRITTEN_REVIEW_COUNT,
  useAppDispatch,
  useAppSelector,
  userActions,
} from '../../state';
import { ReviewPrompt } from './ReviewPromptModal';
import { useRequestWrittenStoreReview } from './storeReview';

/** The written-review prompt, shown once the fourth started practice flow has been left. */
export function WrittenReviewModal() {
  const dispatch = useAppDispatch();
  const hasAsked = useAppSelector((state) => state.user.hasAskedForWrittenReview);
  const requestWrittenStoreReview = useRequestWrittenStoreReview();
  return (
    <ReviewPrompt
      promptCount={PROMPT_WRITTEN_REVIEW_COUNT}
      hasAsked={hasAsked}
      markAsked={() => dispatch(userActions.setHasAskedForWrittenReview(true))}
      onYes={requestWrittenStoreReview}
    />
  );
}
