import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

/** Family names under which the three Inter faces are registered at start-up. */
export const FONT_FAMILY = {
  regular: 'Inter',
  semiBold: 'InterSemiBold',
  bold: 'InterBold',
} as const;

/** The font files to load, keyed by family name (for expo-font's `useFonts`). */
export const INTER_FONTS = {
  [FONT_FAMILY.regular]: Inter_400Regular,
  [FONT_FAMILY.semiBold]: Inter_600SemiBold,
  [FONT_FAMILY.bold]: Inter_700Bold,
} as const;

/** The same three files by weight, for documents that load the faces themselves. */
export const INTER_FACES = [
  { weight: 400, file: Inter_400Regular },
  { weight: 600, file: Inter_600SemiBold },
  { weight: 700, file: Inter_700Bold },
] as const;

/** The type scale, in layout units. */
export const FONT_SIZE = {
  largeHeading: 32,
  mediumHeading: 24,
  smallHeading: 20,
  body: 16,
  small: 14,
} as const;

/** 1.4 times the font size; computed as ×14/10 so whole sizes give 16.8, not 16.799999999999997. */
export function getLineHeightFromFontSize(fontSize: number): number {
  return (fontSize * 14) / 10;
}
