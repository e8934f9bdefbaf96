import type { UseRatingRequest } from './ratingRequest.types';
import { requestStoreReview } from './storeReview';

/** The system's in-app rating dialog. */
export const useRatingRequest: UseRatingRequest = () => requestStoreReview;
