import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { FONT_FAMILY } from './fontFamily';

/** The font files to load, keyed by family name (for expo-font's `useFonts`). */
export const INTER_FONTS: Record<(typeof FONT_FAMILY)[keyof typeof FONT_FAMILY], number> = {
  [FONT_FAMILY.regular]: Inter_400Regular,
  [FONT_FAMILY.semiBold]: Inter_600SemiBold,
  [FONT_FAMILY.bold]: Inter_700Bold,
};
