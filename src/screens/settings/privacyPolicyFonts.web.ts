import { INTER_FACES } from '@kvex/ui';

import type { GetPrivacyPolicyFontFaces } from './privacyPolicyFonts.types';

// A frame's document does not share the page's fonts, so it loads the same bundled files (from
// the offline cache when there is no network). On the web a font file's module is its URL.
export const getPrivacyPolicyFontFaces: GetPrivacyPolicyFontFaces = () =>
  INTER_FACES.map(({ weight, file }) => ({
    weight,
    uri: new URL(String(file), window.location.href).href,
  }));
