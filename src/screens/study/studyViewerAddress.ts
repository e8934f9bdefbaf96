const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The address the study viewer loads for a study link, or null when there is nothing to load.
 *
 * `studyUrl` arrives as a route parameter, so a crafted deep link can put anything there: only
 * http(s) addresses are loaded, never `javascript:`, `file:`, `data:` or an app's own scheme.
 * PDF documents (".pdf" as the very last characters, case-sensitive) go through the online
 * document viewer, because a web view cannot show them inline on every platform.
 */
export function getStudyViewerAddress(
  studyUrl: string | undefined,
  documentViewerUrl: string,
): string | null {
  if (!studyUrl || !WEB_ADDRESS.test(studyUrl)) return null;
  if (!studyUrl.endsWith('.pdf')) return studyUrl;
  try {
    return `${documentViewerUrl}?url=${encodeURIComponent(studyUrl)}&embedded=true`;
  } catch {
    // A lone surrogate cannot be percent-encoded; such an address cannot be a real document.
    return null;
  }
}
