import type { DeviceServices } from './deviceServices.types';

// Browsers have no in-app rating dialog and no settings page for a web app; the share sheet
// exists only where the browser offers the Web Share API, and elsewhere the link is copied.

/**
 * Plain text to the clipboard: the Clipboard API, else the older copy command on a selected
 * field. The browser's API directly: expo-clipboard's web module brings the whole clipboard
 * (images, HTML, reading) along for this one call.
 */
async function copyText(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard) throw new Error('No Clipboard API');
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    const field = document.createElement('textarea');
    field.textContent = text;
    document.body.appendChild(field);
    field.select();
    try {
      // A refused copy answers false; only some browsers throw.
      return document.execCommand('copy');
    } catch {
      return false;
    } finally {
      document.body.removeChild(field);
    }
  }
}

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
    if (!(await copyText(message))) {
      throw new Error('This browser can neither share nor copy the link');
    }
    return 'copied';
  },
  openAppSystemSettings: () => Promise.resolve(),
};
