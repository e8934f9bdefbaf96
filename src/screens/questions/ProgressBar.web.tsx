import { COLORS, WEB_TIMING_CURVE } from '@kvex/ui';
import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { GAUGE_BOX_STYLE, GaugeFigure, gaugeLabel } from './GaugeFigure';
import { GAUGE_CIRCUMFERENCE, GAUGE_RADIUS, getStrokeDashoffset } from './getStrokeDashoffset';
import type { ProgressBarProps } from './ProgressBar';

// The browser eases the arc from one offset to the next; react-native-svg's web shapes pass a
// style on to the element, though the shape's type does not declare one.
const ARC_TRANSITION: Record<string, unknown> = {
  style: {
    transitionProperty: 'stroke-dashoffset',
    transitionDuration: '1000ms',
    transitionTimingFunction: WEB_TIMING_CURVE,
  },
};

const VIEW_BOX = 338;
const CENTRE = VIEW_BOX / 2;
const DRAWING_SIZE = 288;
const EMPTY_OFFSET = getStrokeDashoffset(0);

/** The half-ring score gauge; the arc grows to `percentage` once its screen is focused. */
export function ProgressBar({ percentage, isFailed = false }: ProgressBarProps) {
  const isFocused = useIsFocused();
  const [offset, setOffset] = useState(EMPTY_OFFSET);

  useEffect(() => {
    if (!isFocused) return;
    // Two frames, so the empty ring has been styled once and the change runs as a transition.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setOffset(getStrokeDashoffset(percentage)));
    });
    return () => cancelAnimationFrame(frame);
  }, [isFocused, percentage]);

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
          <Circle
            {...circle}
            stroke={isFailed ? COLORS.errorMain : COLORS.correctMain}
            strokeDashoffset={offset}
            // A dash of length 0 would still draw its round cap as a dot.
            strokeOpacity={offset >= EMPTY_OFFSET - 0.01 ? 0 : 1}
            {...ARC_TRANSITION}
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
