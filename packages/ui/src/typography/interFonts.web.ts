import { FONT_FAMILY } from './fontFamily';
import type { INTER_FONTS as NativeFonts } from './interFonts';

// Latin WOFF2 subsets (scripts/subsetFonts.mjs): about 29 KiB a face instead of 340 KiB of TTF,
// so the first render does not wait for a megabyte of fonts.
/* eslint-disable @typescript-eslint/no-require-imports -- woff2 is an asset type of this app's Metro config, not of the lint preset's list */
export const INTER_FONTS: typeof NativeFonts = {
  [FONT_FAMILY.regular]: require('./fonts/Inter_400Regular.latin.woff2'),
  [FONT_FAMILY.semiBold]: require('./fonts/Inter_600SemiBold.latin.woff2'),
  [FONT_FAMILY.bold]: require('./fonts/Inter_700Bold.latin.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
