import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome } from './deviceServices';

// Browsers have no in-app rating dialog and no settings page for a web app; the share sheet
// exists only where the browser offers the Web Share API, and elsewhere the link is copied.

export function isStoreReviewAvailable(): Promise<boolean> {
  return Promise.resolve(false);
}

export function startStoreReview(): Promise<void> {
  throw new Error('In-app review is not available in a browser');
}

export async function openShareSheet(message: string): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await navigator.share({ text: message });
    return 'shared';
  }
  if (!(await Clipboard.setStringAsync(message))) {
    throw new Error('This browser can neither share nor copy the link');
  }
  return 'copied';
}

export function openAppSystemSettings(): Promise<void> {
  return Promise.resolve();
}
