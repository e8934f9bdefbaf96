/*
 * Maps the settings screens' platform services onto expo-store-review and React Native's Share and
 * Linking, passing their failures on to the caller.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Share } from 'react-native';

import type { DeviceServices } from './deviceServices.types';

export type { ShareOutcome } from './deviceServices.types';

export const {
  isStoreReviewAvailable,
  startStoreReview,
  openShareSheet,
  openAppSystemSettings,
}: DeviceServices = {
  isStoreReviewAvailable: () => StoreReview.hasAction(),
  startStoreReview: () => StoreReview.requestReview(),
  openShareSheet: async (message) => {
    // On iOS a dismissed sheet resolves too, so 'shared' does not prove that anything was sent.
    await Share.share({ message });
    return 'shared';
  },
  openAppSystemSettings: () => Linking.openSettings(),
};
