import * as Clipboard from 'expo-clipboard';

import type { DeviceServices } from './deviceServices.types';

// Browsers have no in-app rating dialog and no settings page for a web app; the share sheet
// exists only where the browser offers the Web Share API, and elsewhere the link is copied.

export const {
  isStoreReviewAvailable,
  startStoreReview,
  openShareSheet,
  openAppSystemSettings,
}: DeviceServices = {
  isStoreReviewAvailable: () => Promise.resolve(false),
  startStoreReview: () => {
    throw new Error('In-app review is not available in a browser');
  },
  openShareSheet: async (message) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return 'shared';
    }
    if (!(await Clipboard.setStringAsync(message))) {
      throw new Error('This browser can neither share nor copy the link');
    }
    return 'copied';
  },
  openAppSystemSettings: () => Promise.resolve(),
};
