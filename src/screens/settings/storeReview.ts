import { useCallback } from 'react';
import { Linking } from 'react-native';

import { useAppSelector } from '../../state';
import { startStoreReview } from './deviceServices';

function warnStoreReviewFailed(error: unknown) {
  console.warn('Error requesting store review', error);
}

/** Asks for the system's in-app rating dialog without waiting for it; whether it shows is up to the system. */
export function requestStoreReview(): void {
  try {
    startStoreReview().catch(warnStoreReviewFailed);
  } catch (error) {
    warnStoreReviewFailed(error);
  }
}

/** The store page opened on its review form; the link already carries a query, so "&" continues it. */
export function getWrittenReviewUrl(storePageLink: string): string {
  return `${storePageLink}&reviewId=0`;
}

/** The written-review opener: opens the store page for a review, without waiting. */
export function useRequestWrittenStoreReview(): () => void {
  const storePageLink = useAppSelector((state) => state.data.appStoreLink.android);
  return useCallback(() => {
    try {
      Linking.openURL(getWrittenReviewUrl(storePageLink)).catch(warnStoreReviewFailed);
    } catch (error) {
      warnStoreReviewFailed(error);
    }
  }, [storePageLink]);
}
