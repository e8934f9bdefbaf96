import { StoreReviewModal } from './StoreReviewModal';
import { WrittenReviewModal } from './WrittenReviewModal';

/**
 * Both review prompts. Placed on the Practice home screen, which stays mounted below the other
 * tabs and the flows, so a prompt opens over whatever screen is shown when its condition holds.
 */
export function ReviewPrompts() {
  return (
    <>
      <StoreReviewModal />
      <WrittenReviewModal />
    </>
  );
}
