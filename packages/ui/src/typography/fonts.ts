import { FONT_FAMILY } from './fontFamily';
import { INTER_FONTS } from './interFonts';

export { FONT_FAMILY, INTER_FONTS };

/** The same three files by weight, for documents that load the faces themselves. */
export const INTER_FACES = [
  { weight: 400, file: INTER_FONTS[FONT_FAMILY.regular] },
  { weight: 600, file: INTER_FONTS[FONT_FAMILY.semiBold] },
  { weight: 700, file: INTER_FONTS[FONT_FAMILY.bold] },
] as const;

/** The type scale, in layout units. */
export const FONT_SIZE = {
  largeHeading: 32,
  mediumHeading: 24,
  smallHeading: 20,
  body: 16,
  small: 14,
} as const;

/**
 * Largest multiples of their size that the phone's text-size setting may give texts (its
 * `maxFontSizeMultiplier`); all other text follows the setting in full. Large titles grow a
 * little, as the platform's own do. Figures of 56 units and up stay as they are: the largest
 * setting brings body text to about that size, and they fill their row or their gauge already.
 */
export const TEXT_SCALE_LIMIT = {
  largeHeading: 1.2,
  figure: 1,
} as const;

/** 1.4 times the font size; computed as ×14/10 so whole sizes give 16.8, not 16.799999999999997. */
export function getLineHeightFromFontSize(fontSize: number): number {
  return (fontSize * 14) / 10;
}
