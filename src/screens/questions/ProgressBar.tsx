import { COLORS } from '@kvex/ui';
import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, G } from 'react-native-svg';

import { GAUGE_BOX_STYLE, GaugeFigure, gaugeLabel } from './GaugeFigure';
import { GAUGE_CIRCUMFERENCE, GAUGE_RADIUS, getStrokeDashoffset } from './getStrokeDashoffset';

export type ProgressBarProps = { percentage: number; isFailed?: boolean };

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const VIEW_BOX = 338;
const CENTRE = VIEW_BOX / 2;
const DRAWING_SIZE = 288;
const EMPTY_OFFSET = getStrokeDashoffset(0);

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

  const circle = {
    cx: CENTRE,
    cy: CENTRE,
    r: GAUGE_RADIUS,
    fill: 'none',
    strokeWidth: 25,
    strokeLinecap: 'round' as const,
    strokeDasharray: [GAUGE_CIRCUMFERENCE, GAUGE_CIRCUMFERENCE],
  };

  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${percentage}%, ${gaugeLabel(isFailed)}`}
    >
      <Svg
        width={DRAWING_SIZE}
        height={DRAWING_SIZE}
        viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`}
        style={styles.drawing}
      >
        <G rotation={180} origin={`${CENTRE}, ${CENTRE}`}>
          <Circle
            {...circle}
            stroke={isFailed ? COLORS.errorTint : COLORS.correctTint}
            strokeDashoffset={getStrokeDashoffset(100)}
            testID="gauge-track"
          />
          <AnimatedCircle
            {...circle}
            stroke={isFailed ? COLORS.errorMain : COLORS.correctMain}
            animatedProps={arcProps}
            testID="gauge-arc"
          />
        </G>
      </Svg>
      <GaugeFigure percentage={percentage} isFailed={isFailed} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: GAUGE_BOX_STYLE,
  drawing: { position: 'absolute', top: 0 },
});
