import { INTER_FACES } from '@kvex/ui';
import { Asset } from 'expo-asset';

import type { DocumentFontFace } from './privacyPolicyHtml';

// A frame's document does not share the page's fonts, so it loads the same bundled files (from
// the offline cache when there is no network).
export function getPrivacyPolicyFontFaces(): DocumentFontFace[] {
  return INTER_FACES.map(({ weight, file }) => ({
    weight,
    uri: new URL(Asset.fromModule(file).uri, window.location.href).href,
  }));
}
