/*
 * Plots mock-test percentages as a line over a labelled grid, with a dashed line at the passing
 * grade and dates beneath. Grid, passing grade and scores share one box and one percent-to-y
 * scale, which is what makes them comparable by eye. The history must come oldest first, since
 * points are placed by position and the date labels are taken from the two ends. Later SVG
 * elements paint over earlier ones, so the score line and its dots lie on top of the grid.
 */
import { Circle, FONT_FAMILY, Line, Path, Svg, SvgText, Text, useTheme } from '@kvex/ui';
import { StyleSheet, View } from 'react-native';

import type { MockTestResult } from '../../state';
import { ChartLegend } from './ChartLegend';
import { linePath, linePoints, yOfPercent, type Box } from './chartGeometry';
import { describeTestHistory, formatShortDate } from './progressTexts';

// Room at the left for the widest axis label, "100%".
const BOX: Box = { width: 320, height: 150, top: 8, bottom: 8, left: 38, right: 8 };
/**
 * With 8 units kept free above and below, 0% falls at y 142, 50% at 75 and 100% at 8. The free 8
 * also leaves room for a dot at either end, which reaches 3.5 + 1 = 4.5 units from its centre.
 */
const GRID = [0, 50, 100];
/** Beyond this many tests the dots would merge into the line. */
const MAX_DOTS = 40;

/** Mock-test scores oldest to newest, with the passing grade as a dashed line. */
export function TestHistoryChart({
  history,
  passingGrade,
}: {
  history: readonly MockTestResult[];
  passingGrade: number;
}) {
  const theme = useTheme();
  // Points are evenly spaced by test, not by date, so a week and a day between two tests look
  // alike. A single score sits in the middle of the plot.
  const points = linePoints(
    BOX,
    history.map((t) => t.scorePercent),
  );
  // A grade of 75 gives 142 - 0.75 × 134 = 41.5.
  const passY = yOfPercent(BOX, passingGrade);
  // With 40 tests each gets a dot; with 41 only the newest keeps one, which still marks where the
  // line ends. An empty list gives no dots either way.
  const dots = points.length <= MAX_DOTS ? points : points.slice(-1);
  // Both are undefined for an empty history, which the condition on the date row allows for. With
  // a single test the row is left out too, as both ends would show the same date.
  const first = history[0];
  const last = history[history.length - 1];
  return (
    <View>
      <View accessible accessibilityRole="image" accessibilityLabel={describeTestHistory(history)}>
        <Svg
          width="100%"
          viewBox={`0 0 ${BOX.width} ${BOX.height}`}
          style={styles.chart}
          aria-hidden
        >
          {GRID.map((percent) => (
            <SvgText
              key={percent}
              x={BOX.left - 6}
              y={yOfPercent(BOX, percent) + 4}
              fontSize={10}
              fontFamily={FONT_FAMILY.regular}
              textAnchor="end"
              fill={theme.text}
            >
              {`${percent}%`}
            </SvgText>
          ))}
          {GRID.map((percent) => (
            <Line
              key={`grid-${percent}`}
              x1={BOX.left}
              x2={BOX.width - BOX.right}
              y1={yOfPercent(BOX, percent)}
              y2={yOfPercent(BOX, percent)}
              stroke={theme.border}
              strokeWidth={1}
            />
          ))}
          <Line
            x1={BOX.left}
            x2={BOX.width - BOX.right}
            y1={passY}
            y2={passY}
            stroke={theme.correct}
            strokeWidth={1.5}
            strokeDasharray="5 4"
          />
          <Path
            d={linePath(points)}
            stroke={theme.brandMain ?? theme.text}
            strokeWidth={2}
            fill="none"
          />
          {dots.map((p, i) => (
            <Circle
              key={i}
              cx={p.x}
              cy={p.y}
              r={3.5}
              fill={theme.background}
              stroke={theme.brandMain ?? theme.text}
              strokeWidth={2}
            />
          ))}
        </Svg>
        {first && last && history.length > 1 ? (
          <View style={styles.dates}>
            <Text variant="small">{formatShortDate(first.finishedAt)}</Text>
            <Text variant="small">{formatShortDate(last.finishedAt)}</Text>
          </View>
        ) : null}
      </View>
      <ChartLegend
        items={[
          { label: 'Score', color: theme.brandMain ?? theme.text, mark: 'line' },
          { label: `Passing grade ${passingGrade}%`, color: theme.correct, mark: 'dashed' },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { aspectRatio: BOX.width / BOX.height },
  dates: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 28 },
});
