import type { DocumentFontFace } from './privacyPolicyHtml';

// The phone's web view draws the document in the system's typeface.
export function getPrivacyPolicyFontFaces(): DocumentFontFace[] {
  return [];
}
