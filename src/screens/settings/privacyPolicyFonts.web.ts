import { INTER_FACES } from '@kvex/ui';
import { Asset } from 'expo-asset';

import type { GetPrivacyPolicyFontFaces } from './privacyPolicyFonts.types';

// A frame's document does not share the page's fonts, so it loads the same bundled files (from
// the offline cache when there is no network).
export const getPrivacyPolicyFontFaces: GetPrivacyPolicyFontFaces = () =>
  INTER_FACES.map(({ weight, file }) => ({
    weight,
    uri: new URL(Asset.fromModule(file).uri, window.location.href).href,
  }));
