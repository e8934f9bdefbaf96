import type { StyleProp, TextStyle } from 'react-native';

import { FONT_FAMILY, FONT_SIZE, getLineHeightFromFontSize } from './fonts';
import { getValueForStyleProp } from './getValueForStyleProp';
import { ThemedText, type ThemedTextProps } from './ThemedText';

export type TextVariant = 'body' | 'small';

export type TextProps = ThemedTextProps & { variant?: TextVariant };

/**
 * Family, size and line height for a text of this variant and caller style. Bold maps to the
 * semi-bold face; numeric weights keep the regular face.
 */
export function getTextStyles(
  variant: TextVariant | undefined,
  style: StyleProp<TextStyle>,
): TextStyle {
  const fontWeight = getValueForStyleProp(style, 'fontWeight');
  const styledSize = getValueForStyleProp(style, 'fontSize');
  const fontSize =
    typeof styledSize === 'number' && styledSize !== 0 && !Number.isNaN(styledSize)
      ? styledSize
      : variant === undefined || variant === 'body'
        ? FONT_SIZE.body
        : FONT_SIZE.small;
  return {
    fontFamily: fontWeight === 'bold' ? FONT_FAMILY.semiBold : FONT_FAMILY.regular,
    fontSize,
    lineHeight: getLineHeightFromFontSize(fontSize),
  };
}

// Once "bold" has chosen the semi-bold face, the weight itself is dropped: left in, platforms
// without a bold cut of that family (the web, Android) would embolden the semi-bold face again.
const FACE_CARRIES_WEIGHT: TextStyle = { fontWeight: 'normal' };

export function Text({ variant, style, ...rest }: TextProps) {
  const computed = getTextStyles(variant, style);
  return (
    <ThemedText
      style={[computed, style, computed.fontFamily === FONT_FAMILY.semiBold && FACE_CARRIES_WEIGHT]}
      {...rest}
    />
  );
}
