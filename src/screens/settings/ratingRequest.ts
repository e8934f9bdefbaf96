import { requestStoreReview } from './storeReview';

/** What "Yes!" on the rating prompt asks for: the system's in-app rating dialog. */
export function useRatingRequest(): () => void {
  return requestStoreReview;
}
