import type { ReactNode, Ref } from 'react';
import {
  FlatList as RNFlatList,
  ScrollView as RNScrollView,
  type FlatListProps as RNFlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/useTheme';

export type ScrollViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Colour behind the content, seen where the page is pulled past its end. */
  bottomBgColor?: string;
};

export function ScrollView({ children, style, bottomBgColor }: ScrollViewProps) {
  const theme = useTheme();
  return (
    <RNScrollView style={[style, { backgroundColor: bottomBgColor ?? theme.background }]}>
      {children}
    </RNScrollView>
  );
}

export type FlatListProps<T> = RNFlatListProps<T> & {
  bottomBgColor?: string;
  ref?: Ref<RNFlatList<T>>;
};

export function FlatList<T>({ style, bottomBgColor, ...rest }: FlatListProps<T>) {
  const theme = useTheme();
  return (
    <RNFlatList<T>
      {...rest}
      style={[style, { backgroundColor: bottomBgColor ?? theme.background }]}
    />
  );
}
