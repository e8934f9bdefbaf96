import type { DocumentFontFace } from './privacyPolicyHtml';

/** The faces the privacy policy's document loads for itself. */
export type GetPrivacyPolicyFontFaces = () => DocumentFontFace[];
