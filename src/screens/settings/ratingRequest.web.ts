import type { UseRatingRequest } from './ratingRequest.types';
import { useRequestWrittenStoreReview } from './storeReview';

/** A browser has no in-app rating dialog, so "Yes!" opens the store page, as "Rate & Review" does. */
export const useRatingRequest: UseRatingRequest = () => useRequestWrittenStoreReview();
