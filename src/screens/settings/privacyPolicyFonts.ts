import type { GetPrivacyPolicyFontFaces } from './privacyPolicyFonts.types';

// The phone's web view draws the document in the system's typeface.
export const getPrivacyPolicyFontFaces: GetPrivacyPolicyFontFaces = () => [];
