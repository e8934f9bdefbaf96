/*
 * Draws a score as a half-ring gauge in SVG, with the figure and a pass or fail line beneath the
 * arc. The track and the score's arc share one set of circle props, so they lie exactly on each
 * other, and differ in colour and dash offset. The caller supplies the arc through a render
 * function, which leaves its animation outside this code.
 */
import {
  Circle,
  COLORS,
  G,
  Heading,
  Icon,
  Svg,
  TEXT_SCALE_LIMIT,
  useTheme,
  type CircleProps,
} from '@kvex/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GAUGE_CIRCUMFERENCE, GAUGE_RADIUS, getStrokeDashoffset } from './getStrokeDashoffset';

/**
 * Drawing units, not pixels: 338 units are drawn 288 wide, so the stroke of 25 comes out at about
 * 21.
 */
const VIEW_BOX = 338;
const CENTRE = VIEW_BOX / 2;
const DRAWING_SIZE = 288;
export const GAUGE_EMPTY_OFFSET = getStrokeDashoffset(0);

/**
 * The dash and the gap are equally long, so shifting the dash offset alone sets how much of the
 * ring is visible.
 */
const CIRCLE: CircleProps = {
  cx: CENTRE,
  cy: CENTRE,
  r: GAUGE_RADIUS,
  fill: 'none',
  strokeWidth: 25,
  strokeLinecap: 'round',
  strokeDasharray: [GAUGE_CIRCUMFERENCE, GAUGE_CIRCUMFERENCE],
};

/**
 * The half-ring gauge with its track, figure and result line; `arc` draws the score's arc from
 * the ring's shared circle props, as each platform animates it.
 */
export function Gauge({
  percentage,
  isFailed,
  arc,
}: {
  percentage: number;
  isFailed: boolean;
  /**
   * Gets the shared props without a dash offset, so the arc it returns has to set its own.
   */
  arc: (circle: CircleProps, stroke: string) => ReactNode;
}) {
  // The box is a single accessible element, so a screen reader hears one label, such as "85%,
  // Passed", instead of the separate texts. A circle's stroke starts at the right; the half turn
  // moves that start to the left, so the arc fills clockwise over the top.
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
            {...CIRCLE}
            stroke={isFailed ? COLORS.errorTint : COLORS.correctTint}
            strokeDashoffset={getStrokeDashoffset(100)}
            testID="gauge-track"
          />
          {arc(CIRCLE, isFailed ? COLORS.errorMain : COLORS.correctMain)}
        </G>
      </Svg>
      <GaugeFigure percentage={percentage} isFailed={isFailed} />
    </View>
  );
}

/**
 * Used for both the spoken label and the visible line, which keeps their wording the same.
 */
export function gaugeLabel(isFailed: boolean) {
  return isFailed ? 'Failed' : 'Passed';
}

/** The gauge's figure and result line under its arc. */
function GaugeFigure({ percentage, isFailed }: { percentage: number; isFailed: boolean }) {
  const theme = useTheme();
  const label = gaugeLabel(isFailed);
  return (
    <>
      <View style={styles.figure}>
        <Heading
          size="large"
          color="light"
          style={[styles.number, { color: theme.brandContrast }]}
          maxFontSizeMultiplier={TEXT_SCALE_LIMIT.figure}
        >
          {percentage}
        </Heading>
        <Heading
          size="large"
          color="light"
          style={[styles.sign, { color: theme.brandContrast }]}
          maxFontSizeMultiplier={TEXT_SCALE_LIMIT.figure}
        >
          %
        </Heading>
      </View>
      <View style={styles.result}>
        <Icon name={isFailed ? 'x' : 'check'} size={20} />
        <Heading size="small" color="light" style={styles.resultText}>
          {label}
        </Heading>
      </View>
    </>
  );
}

/**
 * The drawing is positioned absolutely because it is 288 high in a box of 156.5: it takes no room
 * in the layout, and the figure and result line settle at the bottom of the box.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 156.5,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  drawing: { position: 'absolute', top: 0 },
  figure: { flexDirection: 'row', alignItems: 'flex-end' },
  number: { fontSize: 56, lineHeight: 67.2 },
  sign: { fontSize: 40, lineHeight: 67.2 },
  result: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  resultText: { marginLeft: 8 },
});
