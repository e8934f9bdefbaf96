import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientProps = {
  /** From the top (or the left) on; at least two. */
  colors: readonly [string, string, ...string[]];
  /** Top to bottom (the default) or left to right. */
  direction?: 'down' | 'right';
  /**
   * Where the last colour is reached, as a share of the box along the direction: above 1 the box
   * ends before it.
   */
  reach?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A box on a straight gradient that runs along one of its sides. */
export function Gradient({ colors, direction = 'down', reach = 1, ...box }: GradientProps) {
  return (
    <LinearGradient
      {...box}
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={direction === 'right' ? { x: reach, y: 0 } : { x: 0, y: reach }}
    />
  );
}
