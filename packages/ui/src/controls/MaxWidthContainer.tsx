import type { ReactNode } from 'react';
import { View as RNView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export const MAX_CONTENT_WIDTH = 500;

export type MaxWidthContainerProps = {
  children?: ReactNode;
  /** Applied to the inner, width-limited box. */
  style?: StyleProp<ViewStyle>;
  fillHeight?: boolean;
};

/** Keeps content in a centred column at most 500 units wide. */
export function MaxWidthContainer({ children, style, fillHeight }: MaxWidthContainerProps) {
  return (
    <RNView style={[styles.outer, fillHeight && styles.fill]}>
      <RNView style={[styles.inner, fillHeight && styles.fill, style]}>{children}</RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center' },
  inner: { width: '100%', maxWidth: MAX_CONTENT_WIDTH },
  fill: { flexGrow: 1 },
});
