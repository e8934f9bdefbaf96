import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

import { Gauge, GAUGE_EMPTY_OFFSET } from './GaugeFigure';
import { getStrokeDashoffset } from './getStrokeDashoffset';

export type ProgressBarProps = { percentage: number; isFailed?: boolean };

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const EMPTY_OFFSET = GAUGE_EMPTY_OFFSET;

/** The half-ring score gauge; the arc grows to `percentage` once its screen is focused. */
export function ProgressBar({ percentage, isFailed = false }: ProgressBarProps) {
  const isFocused = useIsFocused();
  const offset = useSharedValue(EMPTY_OFFSET);

  useEffect(() => {
    if (isFocused) offset.value = withTiming(getStrokeDashoffset(percentage), { duration: 1000 });
  }, [isFocused, percentage, offset]);

  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: offset.value,
    // A dash of length 0 would still draw its round cap as a dot.
    strokeOpacity: offset.value >= EMPTY_OFFSET - 0.01 ? 0 : 1,
  }));

  return (
    <Gauge
      percentage={percentage}
      isFailed={isFailed}
      arc={(circle, stroke) => (
        <AnimatedCircle {...circle} stroke={stroke} animatedProps={arcProps} testID="gauge-arc" />
      )}
    />
  );
}
