// Browsers have no in-app rating dialog and no settings page for a web app; the share sheet
// exists only where the browser offers the Web Share API.

export function isStoreReviewAvailable(): Promise<boolean> {
  return Promise.resolve(false);
}

export function startStoreReview(): Promise<void> {
  throw new Error('In-app review is not available in a browser');
}

export async function openShareSheet(message: string): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('Sharing is not supported by this browser');
  }
  await navigator.share({ text: message });
}

export function openAppSystemSettings(): Promise<void> {
  return Promise.resolve();
}
