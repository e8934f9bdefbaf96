import { useRequestWrittenStoreReview } from './storeReview';

/** A browser has no in-app rating dialog, so "Yes!" opens the store page, as "Rate & Review" does. */
export function useRatingRequest(): () => void {
  return useRequestWrittenStoreReview();
}
