import * as StoreReview from 'expo-store-review';
import { Linking, Share } from 'react-native';

/** Whether the store-review service can show its in-app rating dialog on this device. */
export function isStoreReviewAvailable(): Promise<boolean> {
  return StoreReview.hasAction();
}

export function startStoreReview(): Promise<void> {
  return StoreReview.requestReview();
}

export async function openShareSheet(message: string): Promise<void> {
  await Share.share({ message });
}

/** The system's settings page of this app (notification permission lives there). */
export function openAppSystemSettings(): Promise<void> {
  return Linking.openSettings();
}
