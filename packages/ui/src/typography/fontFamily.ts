/** Family names under which the three Inter faces are registered at start-up. */
export const FONT_FAMILY = {
  regular: 'Inter',
  semiBold: 'InterSemiBold',
  bold: 'InterBold',
} as const;
