import { Text as RNText, type TextProps } from 'react-native';

import { useTheme } from '../theme/useTheme';

export type ThemedTextProps = TextProps & {
  /** "light" draws in the contrast colour for brand or dark backgrounds; anything else in `text`. */
  color?: string;
};

export function ThemedText({ color, style, ...rest }: ThemedTextProps) {
  const theme = useTheme();
  return (
    <RNText
      style={[{ color: color === 'light' ? theme.brandContrast : theme.text }, style]}
      {...rest}
    />
  );
}
