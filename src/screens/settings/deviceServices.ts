import * as StoreReview from 'expo-store-review';
import { Linking, Share } from 'react-native';

/** Whether the store-review service can show its in-app rating dialog on this device. */
export function isStoreReviewAvailable(): Promise<boolean> {
  return StoreReview.hasAction();
}

export function startStoreReview(): Promise<void> {
  return StoreReview.requestReview();
}

/** How a share ended: handed to the share sheet, or copied where there is none. */
export type ShareOutcome = 'shared' | 'copied';

export async function openShareSheet(message: string): Promise<ShareOutcome> {
  await Share.share({ message });
  return 'shared';
}

/** The system's settings page of this app (notification permission lives there). */
export function openAppSystemSettings(): Promise<void> {
  return Linking.openSettings();
}
