export { FONT_FAMILY } from './fontFamily';
export { INTER_FONTS } from './interFonts';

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
