import { View, type ViewStyle } from 'react-native';

import type { GradientProps } from './Gradient';

/** The CSS for a gradient along one side: the last colour `reach` of the way across. */
export function cssGradient({
  colors,
  direction = 'down',
  reach = 1,
}: Pick<GradientProps, 'colors' | 'direction' | 'reach'>) {
  const stops = colors.map(
    (color, i) => `${color} ${+((i / (colors.length - 1)) * reach * 100).toFixed(2)}%`,
  );
  return `linear-gradient(${direction === 'right' ? 90 : 180}deg, ${stops.join(', ')})`;
}

/**
 * A gradient along a side needs no size, so on the web the box takes it as a background at once.
 * Expo's web gradient measures its box and draws again with the size, for every gradient.
 */
export function Gradient({ colors, direction, reach, style, testID, children }: GradientProps) {
  return (
    <View
      testID={testID}
      style={[style, { backgroundImage: cssGradient({ colors, direction, reach }) } as ViewStyle]}
    >
      {children}
    </View>
  );
}
