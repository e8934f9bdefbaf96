/*
 * Draws a title in one of three sizes on top of ThemedText. The size picks a family and font size
 * from a table, and the caller's style follows it in the array, so it wins. Remaining props are
 * spread last, which lets a caller replace the scale limit.
 */
import type { TextStyle } from 'react-native';

import { FONT_FAMILY, FONT_SIZE, TEXT_SCALE_LIMIT } from './fonts';
import { headingRole, type HeadingLevel } from './headingRole';
import { ThemedText, type ThemedTextProps } from './ThemedText';

export type HeadingSize = 'large' | 'medium' | 'small';

export type HeadingProps = ThemedTextProps & {
  size: HeadingSize;
  /** Where it stands in the page's outline, for screen readers; none: type only. */
  level?: HeadingLevel;
};

const HEADING_STYLES: Record<HeadingSize, TextStyle> = {
  large: { fontFamily: FONT_FAMILY.bold, fontSize: FONT_SIZE.largeHeading },
  medium: { fontFamily: FONT_FAMILY.semiBold, fontSize: FONT_SIZE.mediumHeading },
  small: { fontFamily: FONT_FAMILY.semiBold, fontSize: FONT_SIZE.smallHeading },
};

export function getHeadingStyles(size: HeadingSize): TextStyle {
  // An own-key check, so an inherited name such as toString is rejected instead of returning a
  // function as a style.
  if (!Object.prototype.hasOwnProperty.call(HEADING_STYLES, size)) {
    throw new Error('Unsupported heading size');
  }
  return HEADING_STYLES[size];
}

export function Heading({ size, style, level, ...rest }: HeadingProps) {
  return (
    <ThemedText
      maxFontSizeMultiplier={size === 'large' ? TEXT_SCALE_LIMIT.largeHeading : undefined}
      style={[getHeadingStyles(size), style]}
      {...(level === undefined ? undefined : headingRole(level))}
      {...rest}
    />
  );
}
